// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cacheControlFor, HASHED_FILE_CACHE, PUBLIC_FILE_CACHE, UNHASHED_FILE_CACHE } from './cacheHeaders';

// Covers the choice between the three header values, path by path. The hashed rows include a bare
// eight-character name, one with a prefix before the hash, and one whose eight characters contain
// `_` and `-`.
describe('cacheControlFor', () => {
  // The near misses matter most: `not_found` has nine characters and no hyphen to split at, and
  // `abcdefgh` has exactly eight but sits in a subfolder, so neither counts as hashed.
  it.each([
    ['/assets/uLqLT6l7.js', HASHED_FILE_CACHE],
    ['/assets/BnWIx9bu.css', HASHED_FILE_CACHE],
    ['/assets/index-YSM0m22Y.js', HASHED_FILE_CACHE],
    ['/assets/a_b-C9dE.svg', HASHED_FILE_CACHE],
    ['/', UNHASHED_FILE_CACHE],
    ['/index.html', UNHASHED_FILE_CACHE],
    ['/main-home', UNHASHED_FILE_CACHE],
    ['/main-home/transaction-history', UNHASHED_FILE_CACHE],
    // Public files keep their names across builds: a year-long cache would keep an old one.
    ['/favicon.svg', PUBLIC_FILE_CACHE],
    ['/splash-sound.js', PUBLIC_FILE_CACHE],
    ['/assets/not_found.svg', PUBLIC_FILE_CACHE],
    ['/assets/maintenance.svg', PUBLIC_FILE_CACHE],
    ['/assets/icons/v2/gif/vornix.gif', PUBLIC_FILE_CACHE],
    ['/assets/images/abcdefgh.mp4', PUBLIC_FILE_CACHE],
    ['/assets/images/withdraw.wav', PUBLIC_FILE_CACHE],
    ['/icons/icon-192.png', PUBLIC_FILE_CACHE],
  ])('%s → %s', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });
});
