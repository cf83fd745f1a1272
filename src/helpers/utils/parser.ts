import { dateReader } from './datePattern';

/** The server's date-time text as a local date and time, or nothing when the text does not fit the pattern. */
export const parseServerDateTime: (text: string) => Date | undefined = dateReader('dd/MM/yyyy HH:mm:ss');

/** The server's date-time text ("dd/MM/yyyy HH:mm:ss", local time); throws on a text of another form. */
export function jsonDateTimeParser(text: string): Date;
export function jsonDateTimeParser(text: string | null | undefined): Date | undefined;
export function jsonDateTimeParser(text: string | null | undefined): Date | undefined {
  if (text === null || text === undefined) return undefined;
  const date = parseServerDateTime(text);
  if (date === undefined) throw new Error(`not a server date-time: "${text}"`);
  return date;
}
