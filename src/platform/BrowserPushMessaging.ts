import type { PushMessageHandler, PushMessaging } from './PushMessaging';

/** The part of the Notifications API that the permission needs. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

/**
 * The browser has no push service for this app: no token, no pushes, and topics that cost nothing. The
 * notification permission is the browser's own.
 */
export class BrowserPushMessaging implements PushMessaging {
  constructor(
    private readonly notifications: () => NotificationPermissionApi | undefined = () =>
      typeof Notification === 'undefined' ? undefined : Notification,
  ) {}

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  onBackgroundMessage(_handler: PushMessageHandler): void {
    // No push ever arrives in the background here.
  }

  subscribeToTopic(_topic: string): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.resolve('');
  }

  onMessage(_listener: PushMessageHandler): () => void {
    return () => {};
  }

  notificationPermissionGranted(): Promise<boolean> {
    return Promise.resolve(this.notifications()?.permission === 'granted');
  }

  async requestNotificationPermission(): Promise<boolean> {
    const notifications = this.notifications();
    if (!notifications) return false;
    if (notifications.permission !== 'default') return notifications.permission === 'granted';
    return (await notifications.requestPermission()) === 'granted';
  }
}
