/** An Android notification channel, with the attributes the system keeps for it once it exists. */
export interface NotificationChannel {
  readonly id: string;
  /** Shown in the system settings. */
  readonly name: string;
  /** The app's raw sound resource, by name. */
  readonly sound: string;
  /** Android's importance value (4 is high). */
  readonly importance: number;
  readonly playSound: boolean;
  /** With the system's vibration pattern. */
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly showBadge: boolean;
  /** Android's audio-attributes usage value (5 is notification). */
  readonly audioAttributesUsage: number;
}

/** The Android side of the local-notification platform. */
export interface AndroidNotificationChannels {
  /** Creates the channel unless one with its id exists; an existing channel keeps its settings. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
}

/** The local-notification platform; only Android has channels. */
export interface NotificationChannels {
  /** The Android side, or nothing on a platform without channels. */
  android(): AndroidNotificationChannels | undefined;
}
