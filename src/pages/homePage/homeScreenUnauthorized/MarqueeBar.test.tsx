/*
 * Checks that the marquee's distance and duration follow the width a size observer reports. A fake
 * observer replaces the global one, the test reports a width through it as the browser would, and
 * the track's inline style is compared with the same sum worked out here.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getScreenSize } from '@/ui/theme/screenSize';
import { MarqueeBar } from './MarqueeBar';

/** A stand-in for the browser's size watcher: the test reports the sizes it would have measured. */
class FakeResizeObserver {
  static watching: FakeResizeObserver[] = [];
  constructor(private readonly report: ResizeObserverCallback) {}
  observe() {
    FakeResizeObserver.watching.push(this);
  }
  disconnect() {
    FakeResizeObserver.watching = FakeResizeObserver.watching.filter((one) => one !== this);
  }
  laidOut(width: number) {
    const entry = { borderBoxSize: [{ inlineSize: width, blockSize: 20 }] } as unknown as ResizeObserverEntry;
    this.report([entry], this as unknown as ResizeObserver);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MarqueeBar', () => {
  it('runs the line by its width as the browser lays it out, without reading a size while drawing', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    // The spy sits on the prototype getter, so a read of offsetWidth on any HTML element during
    // the test is counted.
    const sizeReads = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const { container, unmount } = render(<MarqueeBar text="Big win today" />);
    const track = () => container.querySelector<HTMLElement>('[class*="track"]');
    // Not running until its width is known.
    expect(track()?.style.animationDuration).toBe('');
    act(() => FakeResizeObserver.watching[0]?.laidOut(200));
    // On a screen 1000 wide this is 200 + 800 = 1000, giving -1000px and 1000 / 50 = 20s.
    const run = 200 + getScreenSize().width * 0.8;
    expect(track()?.style.getPropertyValue('--marquee-run')).toBe(`${-run}px`);
    expect(track()?.style.animationDuration).toBe(`${run / 50}s`);
    expect(sizeReads).not.toHaveBeenCalled();
    unmount();
    // Empty only if the effect's cleanup disconnected the observer.
    expect(FakeResizeObserver.watching).toEqual([]);
  });
});
