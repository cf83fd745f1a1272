// Date patterns in the wire's notation ("dd/MM/yyyy HH:mm:ss"), for the few fields the app has: a small
// formatter and a strict reader, so that the first screen does not carry a whole date library.

/** The months' short names, January first: what "MMM" writes. */
export type ShortMonthNames = readonly string[];

const ENGLISH_MONTH_NAMES: ShortMonthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** A pattern's parts: field tokens, and literal text (quoted with ' as in the wire's notation, '' for a quote). */
const TOKEN = /yyyy|MMM|MM|dd|HH|hh|mm|ss|SSS|'(?:[^']|'')*'|[a-zA-Z]+|[^a-zA-Z']+/g;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function formatToken(token: string, date: Date, monthNames: ShortMonthNames): string {
  switch (token) {
    case 'yyyy':
      return pad(date.getFullYear(), 4);
    case 'MMM':
      return monthNames[date.getMonth()] ?? '';
    case 'MM':
      return pad(date.getMonth() + 1, 2);
    case 'dd':
      return pad(date.getDate(), 2);
    case 'HH':
      return pad(date.getHours(), 2);
    case 'hh':
      return pad(date.getHours() % 12 || 12, 2);
    case 'mm':
      return pad(date.getMinutes(), 2);
    case 'ss':
      return pad(date.getSeconds(), 2);
    case 'SSS':
      return pad(date.getMilliseconds(), 3);
    default:
      if (token.startsWith("'")) return token.slice(1, -1).replaceAll("''", "'");
      if (/^[a-zA-Z]/.test(token)) throw new Error(`The date pattern token "${token}" is not supported`);
      return token;
  }
}

/** The local date and time written in the pattern, with English month names unless others are given. */
export function formatDate(date: Date, pattern: string, monthNames = ENGLISH_MONTH_NAMES): string {
  return (pattern.match(TOKEN) ?? []).map((token) => formatToken(token, date, monthNames)).join('');
}

type NumericField = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const READ_FIELDS: Readonly<Record<string, { field: NumericField; digits: string }>> = {
  yyyy: { field: 'year', digits: '\\d{4}' },
  MM: { field: 'month', digits: '\\d{1,2}' },
  dd: { field: 'day', digits: '\\d{1,2}' },
  HH: { field: 'hour', digits: '\\d{1,2}' },
  mm: { field: 'minute', digits: '\\d{1,2}' },
  ss: { field: 'second', digits: '\\d{1,2}' },
};

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A reader of whole texts in the pattern (numeric fields only), as local time; nothing for a text of another
 * form or a date that does not exist (31/02, 24:00).
 */
export function dateReader(pattern: string): (text: string) => Date | undefined {
  const order: NumericField[] = [];
  const source = (pattern.match(TOKEN) ?? [])
    .map((token) => {
      const read = READ_FIELDS[token];
      if (read !== undefined) {
        order.push(read.field);
        return `(${read.digits})`;
      }
      if (/^[a-zA-Z]/.test(token)) throw new Error(`The date pattern token "${token}" cannot be read`);
      return escapeRegExp(token.startsWith("'") ? token.slice(1, -1).replaceAll("''", "'") : token);
    })
    .join('');
  // Trailing blanks are let through, as the reference reader does.
  const whole = new RegExp(`^${source}\\s*$`);
  return (text) => {
    const match = whole.exec(text);
    if (match === null) return undefined;
    const fields: Record<NumericField, number> = {
      year: 1970,
      month: 1,
      day: 1,
      hour: 0,
      minute: 0,
      second: 0,
    };
    order.forEach((field, index) => (fields[field] = Number(match[index + 1])));
    const { year, month, day, hour, minute, second } = fields;
    const date = new Date(2000, 0, 1, hour, minute, second);
    // setFullYear takes years below 100 as they are, where the constructor would add 1900.
    date.setFullYear(year, month - 1, day);
    // A field out of its range rolls the date over: such a text names no real moment.
    const exists =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute &&
      date.getSeconds() === second;
    return exists ? date : undefined;
  };
}
