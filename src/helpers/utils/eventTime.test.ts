/*
 * Checks the signed number of seconds from server time to event time, with the device time
 * standing in for whichever of the two cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { secondsUntilEvent } from './eventTime';

/**
 * Months count from zero, so this is 26 December, noon local time; "soon" therefore lies 60
 * seconds after 11:59:00.
 */
const DEVICE_NOW = new Date(2026, 11, 26, 12, 0, 0);

describe('secondsUntilEvent', () => {
  it.each([
    ['90 seconds ahead', '2026-05-01 20:01:30', '2026-05-01 20:00:00', 90],
    ['the same time', '2026-05-01 20:00:00', '2026-05-01 20:00:00', 0],
    ['in the past', '2026-05-01 19:00:00', '2026-05-01 20:00:00', -3600],
    ['an unreadable event time is the device time', 'soon', '2026-12-26 11:59:00', 60],
    ['an absent server time is the device time', '2026-12-26 12:00:05', undefined, 5],
    ['both unreadable', 'x', undefined, 0],
  ])('%s', (_, event, server, seconds) => expect(secondsUntilEvent(event, server, DEVICE_NOW)).toBe(seconds));
});
