/*
 * Scans every style sheet under the source folder for text sizes that would not grow with the
 * member's text size, and lists each offender with its path.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');

/**
 * Descends into subfolders and returns full paths, so a new style sheet is covered without being
 * registered.
 */
function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** A text size or line height fixed in pixels or in screen-width units ignores the member's text size. */
const FIXED_TEXT_SIZE = /(font-size|line-height):[^;]*(\d+px|var\(--w\))/g;

describe('text sizes', () => {
  it('every style sheet sizes text in --text-px or --text-w, so larger browser text enlarges it', () => {
    // `font-size: 14px` is reported, while `calc(14 * var(--text-px))` passes because no digit
    // stands directly before its px.
    const fixed = styleSheets(SRC).flatMap((path) =>
      [...readFileSync(path, 'utf8').matchAll(FIXED_TEXT_SIZE)].map(
        ([declaration]) => `${relative(SRC, path)}: ${declaration}`,
      ),
    );
    expect(fixed).toEqual([]);
  });
});
