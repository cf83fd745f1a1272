/*
 * Pins the layout steps at the widths where they change.
 */
import { describe, expect, it } from 'vitest';
import { flatGridColumns, providerGridColumns, specialPictureWidth } from './gameListLayout';

describe('game list layout', () => {
  // Each pair straddles a limit: 340 and 550 still belong to the narrower layout.
  it.each([
    [320, 3, 2],
    [340, 3, 2],
    [341, 4, 3],
    [550, 4, 3],
    [551, 5, 4],
  ])('at width %i: %i flat columns, %i provider columns', (width, flat, providers) => {
    expect(flatGridColumns(width)).toBe(flat);
    expect(providerGridColumns(width)).toBe(providers);
  });

  // The limit at 400 is exclusive, while 450, 500 and 800 already get the wider picture.
  it.each([
    [360, 200],
    [400, 200],
    [401, 220],
    [450, 260],
    [500, 300],
    [799, 300],
    [800, 320],
  ])('a special picture at width %i is %i wide', (width, pictureWidth) => {
    expect(specialPictureWidth(width)).toBe(pictureWidth);
  });
});
