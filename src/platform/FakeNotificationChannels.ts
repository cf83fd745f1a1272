import type {
  AndroidNotificationChannels,
  NotificationChannel,
  NotificationChannels,
} from './NotificationChannels';

/** An Android device of the test's choosing; `channels` are those the device holds, by id. */
export class FakeNotificationChannels implements NotificationChannels, AndroidNotificationChannels {
  isAndroid = true;
  readonly channels = new Map<string, NotificationChannel>();
  /** Every creation asked for, in order, including those of channels that existed already. */
  readonly requests: NotificationChannel[] = [];

  android(): AndroidNotificationChannels | undefined {
    return this.isAndroid ? this : undefined;
  }

  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.requests.push(channel);
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }
}
