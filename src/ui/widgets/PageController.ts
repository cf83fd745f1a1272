import { ChangeNotifier } from '@/base/ChangeNotifier';

/** How the pages move to the new page; a duration of 0 jumps. */
export interface PageTransition {
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly curve: string;
}

const JUMP: PageTransition = { durationMs: 0, curve: 'linear' };

/** Which page of a horizontal page view is shown, and how the view moves there. */
export class PageController extends ChangeNotifier {
  private current: number;
  private lastTransition = JUMP;

  constructor(initialPage = 0) {
    super();
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get transition(): PageTransition {
    return this.lastTransition;
  }

  jumpToPage(page: number): void {
    this.animateToPage(page, JUMP);
  }

  animateToPage(page: number, transition: PageTransition): void {
    this.current = page;
    this.lastTransition = transition;
    this.notifyListeners();
  }
}
