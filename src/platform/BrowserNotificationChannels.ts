import type { AndroidNotificationChannels, NotificationChannels } from './NotificationChannels';

/** A browser has no notification channels: it is not Android, so start-up skips them. */
export class BrowserNotificationChannels implements NotificationChannels {
  android(): AndroidNotificationChannels | undefined {
    return undefined;
  }
}
