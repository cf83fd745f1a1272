import { formatDate } from './datePattern';

export interface DateFormatter {
  format(date: Date): string;
}

function formatterOf(pattern: string): DateFormatter {
  return { format: (date) => formatDate(date, pattern) };
}

/** "2024-03-09": the member card activity's date. */
export const dateFormatter = formatterOf('yyyy-MM-dd');

/** "09 Mar 2024, 02:05": twelve-hour clock without a day-half mark, as the card screens show it. */
export const datehhmmFormatter = formatterOf('dd MMM yyyy, hh:mm');
