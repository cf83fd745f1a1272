/**
 * What a downloaded package proved to be: `verified` when it is a package of this same application signed
 * with the running app's certificate, `rejected` when it is anything else, `notCheckable` where the platform
 * cannot read packages.
 */
export type PackageCheck = 'verified' | 'rejected' | 'notCheckable';

/** Reads a downloaded Android package before it may go to the system installer. */
export interface PackageInstaller {
  /** Compares the package's application id and signing certificate with the running app's. */
  checkPackage(savedDir: string, fileName: string): Promise<PackageCheck>;
}
