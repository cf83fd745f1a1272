/*
 * Compares each generated asset byte for byte with its file under public/, so a changed generator
 * fails until its output is written again.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { shellAssets } from './shellAssets';

describe('the shell assets', () => {
  it.each(Object.entries(shellAssets()))(
    'has %s under public/ as the generator makes it',
    (path, contents) => {
      const committed = readFileSync(join(import.meta.dirname, '..', '..', 'public', path));
      expect(committed.equals(contents)).toBe(true);
    },
  );
});
