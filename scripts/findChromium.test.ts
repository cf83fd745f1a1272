// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './findChromium';

/**
 * One temporary folder holds all the fixtures, including the nested PATH folder made later, so a
 * single recursive removal cleans up.
 */
const dir = mkdtempSync(join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function file(path: string, mode: number): string {
  writeFileSync(path, '#!/bin/sh\n');
  // The mode is set separately because one given at creation would be narrowed by the process's
  // umask.
  chmodSync(path, mode);
  return path;
}

const executable = file(join(dir, 'my-chromium'), 0o755);
/**
 * 0o644 has no execute bit for anyone, so the X_OK check fails even when the tests run as root.
 */
const plainFile = file(join(dir, 'not-executable'), 0o644);

describe('findChromium', () => {
  it('takes CHROMIUM_PATH before PATH', () => {
    expect(findChromium({ CHROMIUM_PATH: executable, PATH: '/usr/bin' })).toBe(executable);
  });

  it.each([
    ['a missing file', join(dir, 'missing')],
    ['a file that cannot run', plainFile],
  ])('finds nothing when CHROMIUM_PATH names %s', (_, path) => {
    expect(findChromium({ CHROMIUM_PATH: path, PATH: dir })).toBeUndefined();
  });

  it('looks for chromium on PATH', () => {
    const pathDir = mkdtempSync(join(dir, 'path-'));
    const chromium = file(join(pathDir, 'chromium'), 0o755);

    // The folder that does not exist comes first, which shows that the search goes on to later
    // entries.
    expect(findChromium({ PATH: ['/nowhere', pathDir].join(':') })).toBe(chromium);
    expect(findChromium({ PATH: '/nowhere' })).toBeUndefined();
  });
});
