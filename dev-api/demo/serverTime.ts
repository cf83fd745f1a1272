/** The server keeps Malaysian time (UTC+8, no daylight saving), whatever the machine's own zone. */
const MALAYSIA_OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;

const two = (value: number) => String(value).padStart(2, '0');

function malaysianParts(ms: number) {
  const shifted = new Date(ms + MALAYSIA_OFFSET_MS);
  return {
    date: `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}`,
    time: `${two(shifted.getUTCHours())}:${two(shifted.getUTCMinutes())}:${two(shifted.getUTCSeconds())}`,
  };
}

/** "yyyy-MM-dd HH:mm:ss", the server's date-time text. */
export function serverDateTime(ms: number): string {
  const { date, time } = malaysianParts(ms);
  return `${date} ${time}`;
}

/** "yyyy-MM-dd", the date of the history filters. */
export function serverDate(ms: number): string {
  return malaysianParts(ms).date;
}

/** "dd/MM/yyyy", the date of the event screens. */
export function serverDayText(ms: number): string {
  return serverDate(ms).split('-').reverse().join('/');
}

/** The first instant of a "yyyy-MM-dd" day; absent for a text that is no real date. */
export function startOfServerDay(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  // Date.parse rolls "2024-02-30" over to March; a real date formats back to itself.
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text) return undefined;
  return ms - MALAYSIA_OFFSET_MS;
}
