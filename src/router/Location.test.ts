/*
 * Checks the location writer and reader against fixed texts and against each other, then the key
 * by which paths are compared. Path and query are escaped by different rules: a space becomes %20
 * in the path but + in the query.
 */
import { describe, expect, it } from 'vitest';
import { buildLocation, parseLocation, routeKey } from './Location';

describe('locations', () => {
  it.each([
    ['/transfer-pin', undefined, '/transfer-pin'],
    [
      '/transfer-pin',
      { phone: '+60 12', remark: 'a&b=c', amount: '10' },
      '/transfer-pin?phone=%2B60+12&remark=a%26b%3Dc&amount=10',
    ],
    ['/promotion', {}, '/promotion'],
    ['/promotion?x=1', undefined, '/promotion%3Fx=1'],
    ['/100%', undefined, '/100%25'],
    ['/caf%C3%A9 bar', undefined, '/caf%C3%A9%20bar'],
    ['/中文', undefined, '/%E4%B8%AD%E6%96%87'],
  ])('writes %s with %o as %s', (path, query, location) => {
    expect(buildLocation(path, query)).toBe(location);
  });

  it('reads back the path and query it wrote', () => {
    const query = { phone: '+60 12', remark: 'a&b=c?', amount: '' };
    expect(parseLocation(buildLocation('/中文 page', query))).toEqual({ path: '/中文 page', query });
  });

  it('keeps a malformed escape as written and drops the fragment', () => {
    // The last escape is cut short, so decoding throws and the whole path stays as text; the query
    // is split off first and still parses.
    expect(parseLocation('/bad%E0%A4%A?x=1#top')).toEqual({ path: '/bad%E0%A4%A', query: { x: '1' } });
  });

  it.each([
    ['/Main-Home', '/main-home'],
    ['/promotion/', '/promotion'],
    ['/', '/'],
    ['', '/'],
  ])('compares %s as %s', (path, key) => {
    expect(routeKey(path)).toBe(key);
  });
});
