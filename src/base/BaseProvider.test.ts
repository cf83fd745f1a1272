/*
 * Checks when reaching the end of a list starts loading the next page. The first suite calls
 * `scrollListener` directly with a mock load and explicit page numbers, so each condition is tried
 * alone. The second goes through `scrollControllerListener`: a scroll event on an attached element
 * reaches the controller, then the provider, then `onLoadMore` of a small paging subclass. That
 * subclass holds its fetch open until told to finish, which lets a test scroll again while a load
 * is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { BaseProvider } from './BaseProvider';
import { ScrollController } from './ScrollController';

/** A list 100 high holding 400 of content, scrolled to `scrollTop`. */
function listElement(scrollTop: number): HTMLElement {
  // Own properties shadow the element's size getters, so the farthest scroll position is 400 - 100
  // = 300.
  const element = document.createElement('div');
  Object.defineProperty(element, 'clientHeight', { value: 100 });
  Object.defineProperty(element, 'scrollHeight', { value: 400 });
  element.scrollTop = scrollTop;
  return element;
}

function scrollTo(element: HTMLElement, scrollTop: number): void {
  element.scrollTop = scrollTop;
  // Dispatching runs the listeners synchronously, so expectations can follow the call directly.
  element.dispatchEvent(new Event('scroll'));
}

function attachedController(scrollTop: number): ScrollController {
  const controller = new ScrollController();
  controller.attach(listElement(scrollTop));
  return controller;
}

/** A paged list as every subclass pages it: the flag set means fetch the next page. */
class PagedProvider extends BaseProvider {
  readonly fetched: number[] = [];
  private finishFetch: (() => void) | undefined;

  override async onLoadMore(): Promise<void> {
    // `scrollListener` has already set the flag when it calls this. Everything up to the `await`
    // runs within the scroll event, so `fetched` shows the page at once.
    if (this.isLoadingMore) {
      this.currentPage += 1;
      this.fetched.push(this.currentPage);
      // Stays pending until `completeFetch`, which keeps `isLoadingMore` set and further scrolls
      // refused.
      await new Promise<void>((resolve) => (this.finishFetch = resolve));
      this.isLoadingMore = false;
    }
    this.notifyListeners();
  }

  completeFetch(): void {
    this.finishFetch?.();
  }
}

describe('BaseProvider.scrollListener', () => {
  // With an end of 300 and a tolerance of 1, loading starts from 299: 299.5 passes and 298 does
  // not. The rows with no later page include 0 of 0 and a current page beyond the last, 4 of 3.
  it.each`
    scrollTop | currentPage | lastPage | isLoadingMore | loads
    ${300}    | ${1}        | ${2}     | ${false}      | ${true}
    ${300}    | ${2}        | ${3}     | ${false}      | ${true}
    ${299.5}  | ${1}        | ${2}     | ${false}      | ${true}
    ${298}    | ${1}        | ${2}     | ${false}      | ${false}
    ${0}      | ${1}        | ${2}     | ${false}      | ${false}
    ${300}    | ${1}        | ${1}     | ${false}      | ${false}
    ${300}    | ${0}        | ${0}     | ${false}      | ${false}
    ${300}    | ${3}        | ${3}     | ${false}      | ${false}
    ${300}    | ${4}        | ${3}     | ${false}      | ${false}
    ${300}    | ${1}        | ${2}     | ${true}       | ${false}
  `(
    'at $scrollTop of 300, page $currentPage of $lastPage, loading $isLoadingMore: loads $loads',
    ({ scrollTop, currentPage, lastPage, isLoadingMore, loads }) => {
      const provider = new BaseProvider();
      provider.isLoadingMore = isLoadingMore;
      const notified = vi.fn();
      provider.addListener(notified);
      const loadMore = vi.fn();

      provider.scrollListener(attachedController(scrollTop), loadMore, currentPage, lastPage);

      expect(loadMore).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(notified).toHaveBeenCalledTimes(loads ? 1 : 0);
      // The mock load never clears the flag, so it stays set after a start, and the last row keeps
      // the one it began with.
      expect(provider.isLoadingMore).toBe(loads || isLoadingMore);
    },
  );

  it('sets the flag before the load starts, and does not wait for it', () => {
    const provider = new BaseProvider();
    let flagSeenByLoad: boolean | undefined;
    const loadMore = vi.fn(() => {
      flagSeenByLoad = provider.isLoadingMore;
      // This promise never settles, so the call can return only because nothing awaits it.
      return new Promise<void>(() => {});
    });
    provider.scrollListener(attachedController(300), loadMore, 1, 2);
    expect(flagSeenByLoad).toBe(true);
  });

  it('loads nothing while no list is attached', () => {
    const loadMore = vi.fn();
    // Page 1 of 2 would allow a load; the missing position alone prevents it.
    new BaseProvider().scrollListener(new ScrollController(), loadMore, 1, 2);
    expect(loadMore).not.toHaveBeenCalled();
  });
});

describe('BaseProvider.scrollControllerListener', () => {
  it('loads the last page once however many scrolls reach the end meanwhile, then nothing more', async () => {
    const provider = new PagedProvider();
    provider.currentPage = 2;
    provider.lastPage = 3;
    provider.scrollControllerListener();
    const list = listElement(0);
    provider.scrollController.attach(list);

    scrollTo(list, 150);
    expect(provider.fetched).toEqual([]);
    // The first of these starts page 2 + 1 = 3; the other two find the flag still set.
    scrollTo(list, 300);
    scrollTo(list, 300);
    scrollTo(list, 300);
    expect(provider.fetched).toEqual([3]);

    provider.completeFetch();
    // The flag is cleared in a continuation after the promise resolves, not inside
    // `completeFetch`, hence the wait.
    await vi.waitFor(() => expect(provider.isLoadingMore).toBe(false));
    expect(provider.currentPage).toBe(3);
    // The flag is clear again, so now it is page 3 of 3 that stops the load.
    scrollTo(list, 300);
    expect(provider.fetched).toEqual([3]);
  });

  it('reads the page counters at each scroll, not when it was installed', () => {
    const provider = new PagedProvider();
    provider.scrollControllerListener();
    const list = listElement(0);
    provider.scrollController.attach(list);

    // Both counters still have their default of 1, so there is no later page.
    scrollTo(list, 300);
    expect(provider.fetched).toEqual([]);
    provider.lastPage = 2;
    scrollTo(list, 300);
    expect(provider.fetched).toEqual([2]);
  });
});
