import { debugLog } from '../helpers/utils/debugLog';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';
import type { BoxStore } from '@/storage/box/BoxStore';
import { platform } from '../platform/PlatformLayers';
import type { PushMessage } from '../platform/PushMessaging';
import { loadAppLocalizations, resolveAppLanguage } from '../l10n/AppLocalizations';
import { LocaleService } from '@/l10n/LocaleService';
import { locator } from '@/base/locator';
import { setupLocator } from './setupLocator';

/** Pushes that arrive while the app is not in front are shown by the system; we only note them. */
export function firebaseMessagingBackgroundHandler(message: PushMessage): void {
  debugLog(`Handling a background ${message.messageId ?? ''}`);
}

/**
 * Everything that must be ready before the first screen, one step after another. A step that fails stops
 * the start-up there; the entry shows that to the member.
 */
export async function setupMainApp(boxStore?: BoxStore): Promise<void> {
  const channels = platform.notificationChannels.android();
  // Only Android has channels: their table loads there alone.
  if (channels) {
    const { NOTIFICATION_CHANNELS } = await import('./notificationChannelTable');
    for (const channel of NOTIFICATION_CHANNELS) await channels.createNotificationChannel(channel);
  }
  await platform.screenOrientation.allowPortraitOnly();
  await platform.pushMessaging.initializeApp();
  platform.pushMessaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
  const box = await setupLocalStorage(boxStore);
  await MyDeviceInfo.instance.getDeviceInfo();
  setupLocator(box);
  const localeService = locator.get(LocaleService);
  await localeService.initGetLocale();
  // Only the language on screen is loaded, and not English, whose first screen's texts ship with the app: its
  // whole set loads with the pages' code. A language that cannot load leaves the app in English.
  const language = resolveAppLanguage(localeService.currentLocale, navigator.language);
  if (language !== 'en') await loadAppLocalizations(language).catch(() => undefined);
  // Asked, not awaited: a browser may hold its prompt open for as long as the member ignores it, and the
  // answer changes nothing here.
  void platform.pushMessaging.requestNotificationPermission().catch(() => false);
}
