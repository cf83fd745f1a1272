import { ChangeNotifier } from './ChangeNotifier';

export interface ScrollPosition {
  /** How far the list is scrolled. */
  readonly pixels: number;
  /** The farthest it can be scrolled. */
  readonly maxScrollExtent: number;
}

/**
 * The scroll state of one list element: the element hands `attach` to `ref`, and listeners hear every scroll.
 * A state holder keeps it, so the element it watches may come and go with the page.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | undefined;
  private readonly onScroll = () => this.notifyListeners();

  /** The ref callback of the scrolling element; the last element attached is the one watched. */
  readonly attach = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.onScroll);
      // A newer element may have taken over before this one left.
      if (this.element === element) this.element = undefined;
    };
  };

  /** Where the watched list stands; none while no list is attached. */
  get position(): ScrollPosition | undefined {
    const element = this.element;
    if (!element) return undefined;
    return {
      pixels: element.scrollTop,
      maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight),
    };
  }
}
