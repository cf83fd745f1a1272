/*
 * Binds a pattern, and month names if given, into an object whose format call hands both to
 * formatDate.
 */
import { formatDate, type ShortMonthNames } from './datePattern';

export interface DateFormatter {
  format(date: Date): string;
}

export function formatterOf(pattern: string, monthNames?: ShortMonthNames): DateFormatter {
  return { format: (date) => formatDate(date, pattern, monthNames) };
}

/** "2024-03-09": the member card activity's date. */
export const dateFormatter = formatterOf('yyyy-MM-dd');
