import type { PackageCheck, PackageInstaller } from './PackageInstaller';

/** A browser cannot read the saved file nor install a package: nothing it downloads is ever verified. */
export class BrowserPackageInstaller implements PackageInstaller {
  checkPackage(_savedDir: string, _fileName: string): Promise<PackageCheck> {
    return Promise.resolve('notCheckable');
  }
}
