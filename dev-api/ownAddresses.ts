import { DEMO_PICTURE_PREFIX } from './demoPictures';
import type { JsonValue } from './JsonValue';
import { OUTSIDE_PAGE_PREFIX } from './routes/outsidePages';

/** The paths under which demo data names this server's own pictures and pages. */
const OWN_PREFIXES = [DEMO_PICTURE_PREFIX, OUTSIDE_PAGE_PREFIX];

/** The answer with every path of this server's pictures and pages made a full address on the origin. */
export function withOwnAddresses(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string')
    return OWN_PREFIXES.some((prefix) => value.startsWith(prefix)) ? `${origin}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => withOwnAddresses(item, origin));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withOwnAddresses(item, origin)]),
  );
}
