/*
 * Records each package it is asked to check and answers with `result`, whatever the folder and
 * name; no file is read.
 */
import type { PackageCheck, PackageInstaller } from './PackageInstaller';

export class FakePackageInstaller implements PackageInstaller {
  result: PackageCheck = 'verified';
  /** The packages checked, as "folder/name". */
  readonly checked: string[] = [];

  checkPackage(savedDir: string, fileName: string): Promise<PackageCheck> {
    this.checked.push(`${savedDir}/${fileName}`);
    return Promise.resolve(this.result);
  }
}
