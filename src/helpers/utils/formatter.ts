import { formatDate } from './datePattern';

export interface DateFormatter {
  format(date: Date): string;
}

function formatterOf(pattern: string): DateFormatter {
  return { format: (date) => formatDate(date, pattern) };
}

/** "2024-03-09": the member card activity's date. */
export const dateFormatter = formatterOf('yyyy-MM-dd');

/**
 * "09 Mar 2024, 14:05": the member card's update time. On a 24-hour clock: without a day-half mark a
 * twelve-hour time would be wrong half of the day.
 */
export const dateHHmmFormatter = formatterOf('dd MMM yyyy, HH:mm');
