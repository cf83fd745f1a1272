import type { NotificationChannel } from '../platform/NotificationChannels';

const shared = {
  importance: 4,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  showBadge: true,
  audioAttributesUsage: 5,
} as const;

/** The three channels that the system shows our pushes on, in the order they are created. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  { id: 'default_channel', name: 'Default', sound: 'default_vornix', ...shared },
  { id: 'deposit_channel', name: 'Deposit', sound: 'deposit', ...shared },
  { id: 'withdraw_channel', name: 'Withdraw', sound: 'withdraw', ...shared },
];
