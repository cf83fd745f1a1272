export interface ParsedLocation {
  /** The decoded path, as the route table is matched against it. */
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
}

/** Characters a URI path may hold as they are; everything else is percent-encoded. */
const PATH_CHARACTER = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;
const PERCENT_ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * The location text of a path and an optional query: the path is written as the path of a URI, so a "?" or
 * "#" in it is part of the path, never the start of a query.
 */
export function buildLocation(path: string, queryParameter?: Readonly<Record<string, string>>): string {
  const query = queryParameter ? new URLSearchParams(queryParameter).toString() : '';
  return query ? `${encodePath(path)}?${query}` : encodePath(path);
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const rawQuery = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  return { path: decodePath(rawPath), query: Object.fromEntries(new URLSearchParams(rawQuery)) };
}

/** The form in which paths are compared: letter case and a trailing "/" make no difference. */
export function routeKey(path: string): string {
  const lower = path.toLowerCase();
  if (lower === '' || lower === '/') return '/';
  return lower.endsWith('/') ? lower.slice(0, -1) : lower;
}

function encodePath(path: string): string {
  let encoded = '';
  for (let i = 0; i < path.length;) {
    const codePoint = path.codePointAt(i) ?? 0;
    const character = String.fromCodePoint(codePoint);
    if (character === '%') {
      // An existing escape stays as written; a lone "%" is itself escaped.
      encoded += PERCENT_ESCAPE.test(path.slice(i)) ? '%' : '%25';
    } else {
      encoded += PATH_CHARACTER.test(character) ? character : encodeCharacter(character);
    }
    i += character.length;
  }
  return encoded;
}

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate has no UTF-8 form: it is written as the replacement character.
    return '%EF%BF%BD';
  }
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    // A malformed escape cannot name any route; keep the text so the not-found page shows it.
    return path;
  }
}
