import * as fontUtil from '@/helpers/utils/fontUtil';
import { AppColors } from './AppColors';
import { appThemeCssVariables } from './appThemeCssVariables';
import { designUnitFactors, getBreakpoint } from './scaledLayout';
import { getScreenSize, subscribeScreenSize } from './screenSize';

/** The text sizes of the font scale, each as the custom property the stylesheets read. */
const FONT_SIZE_PROPERTIES: readonly [string, (shortestSide: number) => number][] = [
  ['--font-xsmall', fontUtil.getXSmallFontSize],
  ['--font-small', fontUtil.getSmallFontSize],
  ['--font-regular', fontUtil.getRegularFontSize],
  ['--font-large', fontUtil.getLargeFontSize],
  ['--font-xl', fontUtil.getXLFontSize],
  ['--font-2xl', fontUtil.get2XLFontSize],
  ['--font-sub-header', fontUtil.getSubHeaderFontSize],
  ['--font-sub-header-xl', fontUtil.getSubHeaderXLFontSize],
  ['--font-header', fontUtil.getHeaderFontSize],
  ['--font-header-xl', fontUtil.getHeaderXLFontSize],
];

/**
 * Puts the theme on the root element and keeps the screen-dependent parts up to date: the design units
 * (`--w`, `--h`, `--text-w`), the text sizes (`--font-…`) and the breakpoint (`data-breakpoint`). Text sizes
 * are counted in `--text-px`, so they grow with the member's text size. Returns the stop.
 */
export function installAppTheme(root: HTMLElement = document.documentElement): () => void {
  for (const [name, value] of Object.entries(appThemeCssVariables(AppColors.appTheme))) {
    root.style.setProperty(name, value);
  }
  const applyScreenSize = () => {
    const { width, height } = getScreenSize();
    const { w, h } = designUnitFactors(width, height);
    root.style.setProperty('--w', `${w}px`);
    root.style.setProperty('--h', `${h}px`);
    root.style.setProperty('--text-w', `calc(${w} * var(--text-px))`);
    const shortestSide = Math.min(width, height);
    for (const [name, size] of FONT_SIZE_PROPERTIES)
      root.style.setProperty(name, `calc(${size(shortestSide)} * var(--text-px))`);
    const breakpoint = getBreakpoint(width);
    if (breakpoint) root.dataset.breakpoint = breakpoint;
    else delete root.dataset.breakpoint;
  };
  applyScreenSize();
  return subscribeScreenSize(applyScreenSize);
}
