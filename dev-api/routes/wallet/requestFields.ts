import type { IncomingHttpHeaders } from 'node:http';
import type { JsonObject } from '../../JsonValue';

/** A whole number sent as a JSON number (some screens send ids as decimal text, which is taken too). */
export function wholeNumberField(body: JsonObject, key: string): number | undefined {
  const value = body[key];
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

/** A text with something in it besides blanks, trimmed; absent for anything else. */
export function textField(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** A page number of a paged list: 1 when absent; absent (a refusal) when it is no page number. */
export function pageField(body: JsonObject): number | undefined {
  if (body['page'] === undefined || body['page'] === null) return 1;
  const page = wholeNumberField(body, 'page');
  return page !== undefined && page >= 1 ? page : undefined;
}

/** This server's origin as the app reached it ("http://127.0.0.1:43210"); absent for a malformed Host. */
export function requestOrigin(headers: IncomingHttpHeaders): string | undefined {
  const host = headers.host;
  return host !== undefined && /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : undefined;
}
