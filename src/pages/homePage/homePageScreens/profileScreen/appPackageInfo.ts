import { FlavorConfig } from '../../../../env/FlavorConfig';

export interface AppPackageInfo {
  readonly versionName?: string;
  /** Absent when the build names none. */
  readonly buildNumber?: string;
}

/**
 * The app's version name and build number, from the build's version setting written as "name+build" (as in
 * "1.2.0+15"); a setting without "+" is the version name alone.
 */
export async function readAppPackageInfo(): Promise<AppPackageInfo> {
  const version = FlavorConfig.instance.appVersion;
  const separator = version.indexOf('+');
  if (separator < 0) return { versionName: version };
  return { versionName: version.slice(0, separator), buildNumber: version.slice(separator + 1) };
}
