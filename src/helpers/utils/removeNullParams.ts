/**
 * Removes every entry whose value is absent or the empty text and returns the same map; 0, false and empty
 * lists stay.
 */
export function removeNullParams<T extends Record<string, unknown>>(map: T): T {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === null || value === undefined || value === '') delete map[key];
  }
  return map;
}
