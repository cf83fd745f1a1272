/** A push message as the messaging service delivers it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

/** The push-messaging service and the notification permission that its pushes need. */
export interface PushMessaging {
  /** Connects to the app's default messaging project. */
  initializeApp(): Promise<void>;
  /** The handler for pushes that arrive while the app is not in the foreground; it shares no app state. */
  onBackgroundMessage(handler: PushMessageHandler): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** The device's registration token, "" when the service gives none; rejects when the service fails. */
  getToken(): Promise<string>;
  /** Listens to pushes that arrive in the foreground; gives the way to stop. */
  onMessage(listener: PushMessageHandler): () => void;
  notificationPermissionGranted(): Promise<boolean>;
  /** Asks the member when the answer is still open; true when granted. */
  requestNotificationPermission(): Promise<boolean>;
}
