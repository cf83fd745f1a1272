import { vi } from 'vitest';
import { locator } from '@/base/locator';
import { FlavorConfig, type BuildEnv } from '@/env/FlavorConfig';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '@/platform/MemoryDeviceStore';
import { StoredLoginService } from '@/services/StoredLoginService';
import { DialogService } from '@/services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '@/services/NavigationService';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';
import { wireAnswerReports } from '@/services/wireAnswerReports';
import { FakeConnectivity } from '@/platform/FakeConnectivity';
import { platform, setPlatform } from '@/platform/PlatformLayers';

export const testBuildEnv = {
  VITE_API_BASE_URL: 'https://api.vornix.test',
  VITE_STATIC_BASE_URL: 'https://files.vornix.test',
  VITE_APP_VERSION: '1.4.2',
} satisfies BuildEnv;

/** An error dialog that the test closes, as "Ok" or a tap outside would. */
export interface OpenDialog {
  readonly message: string;
  close(): void;
}

/**
 * Fills the locator with what a request needs: a real store over device memory, the navigation and dialog
 * services with their moves and dialogs recorded, busy dialogs that open on no screen, a connection the test
 * may take away, and a logout that only records itself. `events` holds the moves and logouts in their order.
 */
export async function setUpApiLocator(env: BuildEnv = testBuildEnv) {
  locator.reset();
  FlavorConfig.setup(env);
  const localStorage = new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  const localeService = new LocaleService(localStorage);
  const navigationService = new NavigationService();
  const dialogService = new DialogService(navigationService);
  // Made without its constructor: the logout here only records itself.
  const storedLogin = Object.create(StoredLoginService.prototype) as StoredLoginService;
  const events: string[] = [];
  const dialogs: OpenDialog[] = [];

  // The requests' debug lines would bury the test report.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(navigationService, 'goLocation').mockImplementation((path) => void events.push(`go ${path}`));
  storedLogin.autoLogout = vi.fn(() => void events.push('autoLogout'));
  vi.spyOn(dialogService, 'showExceptionDialog').mockImplementation(
    (message) => new Promise<void>((close) => void dialogs.push({ message, close })),
  );
  vi.spyOn(dialogService, 'showBusyDialog').mockImplementation(() => ({ close: () => {} }));
  const connectivity = new FakeConnectivity();
  setPlatform({ ...platform, connectivity });
  vi.spyOn(MyDeviceInfo.instance, 'deviceID').mockResolvedValue('a1b2c3d4e5f60718');
  vi.spyOn(MyDeviceInfo.instance, 'deviceName').mockResolvedValue('Pixel 8');

  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, dialogService);
  locator.registerSingleton(LocalStorage, localStorage);
  locator.registerSingleton(StoredLoginService, storedLogin);
  locator.registerSingleton(LocaleService, localeService);
  wireAnswerReports();
  return { localStorage, localeService, navigationService, dialogService, connectivity, events, dialogs };
}
