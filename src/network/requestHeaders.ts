import { locator } from '@/base/locator';
import { FlavorConfig } from '@/env/FlavorConfig';
import { getServerLocaleCode } from '@/l10n/getServerLocaleCode';
import { LocalStorage } from '@/storage/LocalStorage';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';

export const AUTHORIZATION_HEADER = 'Authorization';

/** A header list in sending order. */
export type HeaderList = [name: string, value: string][];

/** The headers of every request, in their order, worked out anew for each one. */
export async function requestHeaders(includeToken: boolean): Promise<HeaderList> {
  const localStorage = locator.get(LocalStorage);
  const deviceInfo = MyDeviceInfo.instance;
  const [deviceId, deviceName, locale] = await Promise.all([
    deviceInfo.deviceID(),
    deviceInfo.deviceName(),
    localStorage.getUserLocale(),
  ]);
  const headers: HeaderList = [
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['platform', 'android'],
    ['device-id', deviceId],
    ['device-name', deviceName],
    ['lang', getServerLocaleCode(locale)],
    ['app-version', FlavorConfig.instance.appVersion],
  ];
  // With no stored token the server still expects the header, as "Bearer null".
  if (includeToken) headers.push([AUTHORIZATION_HEADER, `Bearer ${localStorage.getAccessToken() ?? 'null'}`]);
  return headers;
}
