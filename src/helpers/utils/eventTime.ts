import { dateReader } from './datePattern';

const readEventDateTime = dateReader('yyyy-MM-dd HH:mm:ss');

/** An event page's time text ("yyyy-MM-dd HH:mm:ss", local time), or nothing when it is absent or of another form. */
export function parseEventDateTime(text: string | undefined): Date | undefined {
  return text === undefined ? undefined : readEventDateTime(text);
}

/**
 * Whole seconds from the server's present time to an event time, cut toward zero. Both are the server's texts,
 * so only their difference counts; a text that cannot be read stands for the device's present time.
 */
export function secondsUntilEvent(
  eventTime: string | undefined,
  serverNow: string | undefined,
  deviceNow: Date = new Date(),
): number {
  const event = parseEventDateTime(eventTime) ?? deviceNow;
  const now = parseEventDateTime(serverNow) ?? deviceNow;
  return Math.trunc((event.getTime() - now.getTime()) / 1000);
}
