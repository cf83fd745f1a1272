/*
 * Tests the path from a window resize to the page: the pure scaling functions first, then the
 * properties `installAppTheme` writes, then components that draw by the screen size. The cases
 * share one global window, so each that depends on its size sets it first.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installAppTheme } from './installAppTheme';
import { getScreenSize } from './screenSize';
import { designUnitFactors, getBreakpoint } from './scaledLayout';
import { useContextExtension } from './useContextExtension';

/**
 * The sizes must be set before the event: listeners run during the dispatch and read the window at
 * once.
 */
function resizeTo(width: number, height: number) {
  window.innerWidth = width;
  window.innerHeight = height;
  window.dispatchEvent(new Event('resize'));
}

describe('scaled layout', () => {
  // Heights below 700 are raised to 700 before dividing by 690, so 690 and 400 both give 700 /
  // 690. At 1380 the plain quotient applies: 1380 / 690 = 2. Widths have no such floor, so 180 /
  // 360 gives 0.5.
  it.each([
    [360, 690, 1, 700 / 690],
    [720, 1380, 2, 2],
    [180, 400, 0.5, 700 / 690],
  ])('a %i × %i screen has design units of %f across and %f down', (width, height, w, h) => {
    expect(designUnitFactors(width, height)).toEqual({ w, h });
  });

  // Each upper bound is inclusive and the first match wins, so 450.5 falls to TABLET with no gap
  // between the ranges. Past 900 nothing matches.
  it.each([
    [0, 'MOBILE'],
    [450, 'MOBILE'],
    [450.5, 'TABLET'],
    [451, 'TABLET'],
    [800, 'TABLET'],
    [801, 'DESKTOP'],
    [900, 'DESKTOP'],
    [901, undefined],
  ])('a width of %f is %s', (width, breakpoint) => {
    expect(getBreakpoint(width)).toBe(breakpoint);
  });
});

describe('installAppTheme', () => {
  // Starts as a no-op so that the cleanup works even if a test fails before installing. Stopping
  // twice is harmless, since removing an absent listener does nothing.
  let stop = () => {};
  afterEach(() => stop());

  it('puts the theme on the root and keeps the units, text sizes and breakpoint up to date', () => {
    const root = document.createElement('div');
    resizeTo(360, 690);
    stop = installAppTheme(root);
    expect(root.style.getPropertyValue('--theme-scaffold-background')).toBe('#000227ff');
    expect(root.style.getPropertyValue('--w')).toBe('1px');
    expect(root.style.getPropertyValue('--font-regular')).toBe('calc(14 * var(--text-px))');
    expect(root.style.getPropertyValue('--text-w')).toBe('calc(1 * var(--text-px))');
    expect(root.dataset.breakpoint).toBe('MOBILE');
    // The width gives 720 / 360 = 2 and the height 1000 / 690. Font sizes go by the shorter side,
    // here 720, while the breakpoint goes by the width.
    resizeTo(720, 1000);
    expect(root.style.getPropertyValue('--w')).toBe('2px');
    expect(root.style.getPropertyValue('--h')).toBe(`${1000 / 690}px`);
    expect(root.style.getPropertyValue('--font-regular')).toBe('calc(15 * var(--text-px))');
    expect(root.style.getPropertyValue('--text-w')).toBe('calc(2 * var(--text-px))');
    expect(root.dataset.breakpoint).toBe('TABLET');
    stop();
    resizeTo(360, 690);
    // Stopping ends the updates but leaves the last values in place, so the unit stays at 2px
    // though the window is 360 wide again.
    expect(root.style.getPropertyValue('--w')).toBe('2px');
  });

  it('gives elements the screen size, redrawn on a resize', () => {
    resizeTo(360, 690);
    function Size() {
      const { width, height } = useContextExtension();
      return `${width}×${height}`;
    }
    const { container } = render(<Size />);
    expect(container.textContent).toBe('360×690');
    // `act` makes React finish the redraw before the next line reads the text.
    act(() => resizeTo(400, 800));
    expect(container.textContent).toBe('400×800');
  });

  it('reads the window size once between resizes, so that drawing never waits for a layout', () => {
    resizeTo(360, 690);
    // The resize above emptied the cache before the spy began counting, so the first drawing
    // accounts for the one expected read.
    const widthReads = vi.spyOn(window, 'innerWidth', 'get');
    function Size() {
      return `${useContextExtension().width}`;
    }
    const { rerender } = render(
      <>
        <Size />
        <Size />
      </>,
    );
    rerender(<Size />);
    expect(widthReads).toHaveBeenCalledTimes(1);
    widthReads.mockReturnValue(400);
    // Dispatches the event directly, since the spy now supplies the width. The event clears the
    // cache, the redraw makes the second read, and `getScreenSize` then answers from the cache.
    act(() => window.dispatchEvent(new Event('resize')));
    expect(getScreenSize().width).toBe(400);
    expect(widthReads).toHaveBeenCalledTimes(2);
  });
});
