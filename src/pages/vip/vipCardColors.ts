import type { VipCardTheme } from '../../models/vip/VipResponse';
import { themeColor } from '@/ui/theme/themeColors';

/** What the colour reading makes of an absent colour text. */
const ABSENT_COLOR_TEXT = 'FFD0D2D3';
const BLACK = '#000000ff';
const WHITE = '#ffffffff';

export interface VipCardColors {
  readonly chipText: string;
  readonly chipBackground: string;
  readonly text: string;
  readonly progressTrack: string;
  readonly progressFill: string;
}

/**
 * A level card's colours. A level without a theme takes each colour's fallback; a theme without a colour
 * text takes the reading of an absent text (grey), except the chip's background, which stays black.
 */
export function vipCardColors(theme: VipCardTheme | undefined): VipCardColors {
  const color = (text: string | undefined, fallback: string, whenAbsentInTheme = ABSENT_COLOR_TEXT) =>
    theme ? themeColor(text ?? whenAbsentInTheme, fallback) : fallback;
  return {
    chipText: color(theme?.tertiaryTextColor, BLACK),
    chipBackground: color(theme?.primaryColor, BLACK, 'FF000000'),
    text: color(theme?.primaryTextColor, BLACK),
    progressTrack: color(theme?.progressBar, WHITE),
    progressFill: color(theme?.progressBarActive, BLACK),
  };
}
