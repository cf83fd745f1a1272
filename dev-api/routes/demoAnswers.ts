import { DAY_MS, startOfServerDay } from '../demo/serverTime';
import type { JsonObject } from '../JsonValue';
import type { ApiAnswer, ApiRequest } from '../Router';

/** A success: "status" true beside the answer's own keys. */
export function accepted(body: JsonObject = {}): ApiAnswer {
  return { status: 200, body: { status: true, ...body } };
}

/** A refusal in the server's usual form: the field's messages under "error", the first one shown. */
export function refused(field: string, message: string, status = 422): ApiAnswer {
  return { status, body: { status: false, error: { [field]: [message] } } };
}

/** A whole number of the body; absent for anything else (a numeric text included). */
export function wholeField(body: ApiRequest['body'], key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A non-empty text of the body. */
export function textField(body: ApiRequest['body'], key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The instants a date filter lets through: from the first day's start up to the end of the last day. */
export interface DayRange {
  from: number;
  toExclusive: number;
}

/**
 * The range of two "yyyy-MM-dd" keys, each null (or absent) for no bound; a refusal names the first key that
 * holds no real date.
 */
export function dayRange(body: ApiRequest['body'], fromKey: string, toKey: string): DayRange | ApiAnswer {
  const bound = (key: string): number | null | undefined => {
    const value = body[key];
    return value === undefined || value === null ? null : startOfServerDay(value);
  };
  const from = bound(fromKey);
  if (from === undefined) return refused(fromKey, `The ${fromKey.replace('_', ' ')} is not a valid date.`);
  const to = bound(toKey);
  if (to === undefined) return refused(toKey, `The ${toKey.replace('_', ' ')} is not a valid date.`);
  return { from: from ?? -Infinity, toExclusive: to === null ? Infinity : to + DAY_MS };
}

export function isAnswer(value: DayRange | ApiAnswer): value is ApiAnswer {
  return 'status' in value;
}

export function inRange(range: DayRange, at: number): boolean {
  return at >= range.from && at < range.toExclusive;
}
