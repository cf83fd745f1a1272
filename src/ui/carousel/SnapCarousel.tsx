import { Children, useEffect, useRef, type ReactNode } from 'react';
import type { PageController } from '../widgets/PageController';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import styles from './SnapCarousel.module.css';

interface SnapCarouselProps {
  controller: PageController;
  /** The width of one page, as a CSS length; the view shows the page centred. */
  pageWidth: string;
  /** The view's own width; the width of its container by default. */
  width?: string;
  /** A CSS height, or "auto" to grow with the tallest page (as with large text) from `minHeight`. */
  height: string;
  minHeight?: string;
  className?: string;
  /**
   * The region holds no control of its own, so it takes the focus itself, for the keyboard to scroll it.
   */
  scrollsByKeyboard?: boolean;
  children: ReactNode;
}

/**
 * Pages in a row that the finger swipes one at a time and the controller moves; it does not wrap around
 * and never moves by itself. The controller follows the swipes, so dots bound to it stay in step; only the page
 * it shows takes the focus.
 */
export function SnapCarousel({
  controller,
  pageWidth,
  width,
  height,
  minHeight,
  className,
  scrollsByKeyboard = false,
  children,
}: SnapCarouselProps) {
  useNotifier(controller);
  const view = useRef<HTMLDivElement>(null);
  // The page the view shows after the member's own swipe: no scroll is started back to it.
  const swipedTo = useRef(controller.page);
  // The page a move of the controller scrolls to: the pages passed on the way are not where the member is.
  const scrollingTo = useRef<number | undefined>(undefined);
  const { page, transition } = controller;

  useEffect(() => {
    const element = view.current;
    if (!element || swipedTo.current === page) return;
    swipedTo.current = page;
    const target = element.children[page];
    if (!(target instanceof HTMLElement) || element.scrollLeft === target.offsetLeft) return;
    const smooth = transition.durationMs > 0;
    scrollingTo.current = smooth ? page : undefined;
    element.scrollTo?.({ left: target.offsetLeft, behavior: smooth ? 'smooth' : 'auto' });
  }, [page, transition]);

  const followSwipe = () => {
    const element = view.current;
    const first = element?.children[0];
    if (!element || !(first instanceof HTMLElement) || first.offsetWidth === 0) return;
    const shown = Math.round(element.scrollLeft / first.offsetWidth);
    if (scrollingTo.current !== undefined) {
      if (shown !== scrollingTo.current) return;
      scrollingTo.current = undefined;
    }
    if (shown === controller.page) return;
    swipedTo.current = shown;
    controller.animateToPage(shown, { durationMs: 0, curve: 'linear' });
  };

  return (
    <div
      ref={view}
      className={className ? `${styles.view} ${className}` : styles.view}
      style={{ width, height, minHeight }}
      tabIndex={scrollsByKeyboard ? 0 : undefined}
      onScroll={followSwipe}
      // A swipe that stops a move of the controller halfway: the view follows the member again.
      onScrollEnd={() => {
        scrollingTo.current = undefined;
        followSwipe();
      }}
    >
      {/* Empty children (a page left out) make no page. Pages out of view take no focus and are not read out. */}
      {Children.toArray(children).map((child, index) => (
        <div key={index} className={styles.page} style={{ flexBasis: pageWidth }} inert={index !== page}>
          {child}
        </div>
      ))}
    </div>
  );
}
