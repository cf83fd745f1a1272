import type { PushMessage, PushMessageHandler, PushMessaging } from './PushMessaging';

/** A messaging service of the test's choosing that records what the app asked of it. */
export class FakePushMessaging implements PushMessaging {
  initialized = false;
  backgroundHandler: PushMessageHandler | undefined;
  readonly topics: string[] = [];
  token = 'fake-push-token';
  /** When set, `getToken` rejects with it. */
  tokenError: Error | undefined;
  permissionGranted = false;
  /** What the member answers when asked. */
  grantsOnRequest = true;
  permissionRequests = 0;
  private readonly listeners = new Set<PushMessageHandler>();

  initializeApp(): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  onBackgroundMessage(handler: PushMessageHandler): void {
    this.backgroundHandler = handler;
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return this.tokenError ? Promise.reject(this.tokenError) : Promise.resolve(this.token);
  }

  onMessage(listener: PushMessageHandler): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notificationPermissionGranted(): Promise<boolean> {
    return Promise.resolve(this.permissionGranted);
  }

  requestNotificationPermission(): Promise<boolean> {
    this.permissionRequests++;
    this.permissionGranted ||= this.grantsOnRequest;
    return Promise.resolve(this.permissionGranted);
  }

  /** Delivers a push while the app is in the foreground. */
  async emit(message: PushMessage): Promise<void> {
    for (const listener of [...this.listeners]) await listener(message);
  }

  /** Delivers a push while the app is in the background. */
  async emitBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
