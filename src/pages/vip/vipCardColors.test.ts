/*
 * Pins the colours a card gets without a theme, with a theme that sets one colour, and with a
 * colour text that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { vipCardColors } from './vipCardColors';

const GREY = '#d0d2d3ff';

describe('vipCardColors', () => {
  it('takes each fallback for a level without a theme', () => {
    expect(vipCardColors(undefined)).toEqual({
      chipText: '#000000ff',
      chipBackground: '#000000ff',
      text: '#000000ff',
      progressTrack: '#ffffffff',
      progressFill: '#000000ff',
    });
  });

  it('paints the missing colours of a theme grey, but its chip background black', () => {
    expect(vipCardColors({ primaryTextColor: '#FF112233' })).toEqual({
      chipText: GREY,
      chipBackground: '#000000ff',
      text: '#112233ff',
      progressTrack: GREY,
      progressFill: GREY,
    });
  });

  // Here "white" cannot be read, so the track takes its own fallback, while "FF3030FF" has its
  // leading alpha pair moved to the end: "#3030ffff".
  it('takes the fallback for a colour text that is not hexadecimal', () => {
    expect(vipCardColors({ progressBar: 'white', primaryColor: 'FF3030FF' })).toMatchObject({
      progressTrack: '#ffffffff',
      chipBackground: '#3030ffff',
    });
  });
});
