/*
 * Checks the free-name search against small in-memory folders: each row gives a wanted name, the
 * names already taken and the name that must come back, covering names without an extension and
 * with a leading dot.
 */
import { describe, expect, it } from 'vitest';
import { firstFreeFileName } from './firstFreeFileName';

describe('firstFreeFileName', () => {
  it.each([
    ['app.apk', [], 'app.apk'],
    ['app.apk', ['app.apk'], 'app (1).apk'],
    ['app.apk', ['app.apk', 'app (1).apk'], 'app (2).apk'],
    ['app (3).apk', [], 'app (3).apk'],
    ['app (3).apk', ['app (3).apk'], 'app (1).apk'],
    ['setup', ['setup'], 'setup (1)'],
    ['vornix.v2.apk', ['vornix.v2.apk'], 'vornix.v2 (1).apk'],
    ['.profile', ['.profile'], '.profile (1)'],
  ])('gives %j in a folder holding %j as %j', async (name, taken, expected) => {
    expect(await firstFreeFileName(name, (candidate) => Promise.resolve(taken.includes(candidate)))).toBe(
      expected,
    );
  });
});
