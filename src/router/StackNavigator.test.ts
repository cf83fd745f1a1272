/*
 * Drives the navigator through its public methods over an in-memory history, then reads back its
 * entries, the content it built and the promises it handed out. A push or an overlay settles its
 * promise only when its entry leaves the stack, so a case takes the promise first, moves the
 * stack, and awaits it afterwards. Only the context cases mount the navigator; in the others the
 * stack changes in the same way, but the history is not synced.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from './MemoryHistory';
import { NavigatorKey } from './NavigatorKey';
import type { RouteTable } from './RouteTable';
import { StackNavigator, type StackEntry } from './StackNavigator';

const table: RouteTable = {
  routes: ['/splash', '/', '/main-home', '/transfer-pin', '/promotion', '/rebate_detail'].map((path) => ({
    path,
    // The content is the JSON of what the builder received, so a case can read back the matched
    // path, the query and the extra value.
    build: ({ query, extra }) => JSON.stringify({ path, query, extra }),
  })),
  // With no later routes in the table, the index is complete from the start and an unmatched path
  // comes straight here.
  notFound: (location) => `not found: ${location}`,
};

function setUp() {
  const history = new MemoryHistory();
  const navigator = new StackNavigator(table, { history });
  return { navigator, history };
}

/**
 * A page is shown by its location and an overlay by its kind, so one array describes the whole
 * stack from bottom to top.
 */
const locations = (entries: readonly StackEntry[]) =>
  entries.map((entry) => (entry.kind === 'page' ? entry.location : entry.kind));

const dialog = (
  navigator: StackNavigator,
  options: { barrierDismissible?: boolean; handleOnly?: boolean } = {},
) =>
  navigator.openOverlay<string>({
    kind: 'dialog',
    build: () => 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    closedByHandleOnly: options.handleOnly,
  });

describe('StackNavigator', () => {
  it('starts at /splash', () => {
    const { navigator } = setUp();
    expect(locations(navigator.entries)).toEqual(['/splash']);
  });

  describe('stack moves', () => {
    it('completes a push with the value the page is popped with', async () => {
      const { navigator } = setUp();
      const pushed = navigator.pushLocation<string>('/main-home');
      expect(locations(navigator.entries)).toEqual(['/splash', '/main-home']);
      // The page stands at index 1, above the first page, so it may be popped; its value goes to
      // the promise of the push.
      expect(navigator.pop('chosen')).toBe(true);
      await expect(pushed).resolves.toBe('chosen');
      expect(locations(navigator.entries)).toEqual(['/splash']);
    });

    it('completes the pushes that go removes with no value, and keeps only the new page', async () => {
      const { navigator } = setUp();
      const first = navigator.pushLocation('/main-home');
      const second = navigator.pushLocation('/promotion');
      const overlay = dialog(navigator);
      navigator.goLocation('/transfer-pin');
      expect(locations(navigator.entries)).toEqual(['/transfer-pin']);
      // Both pages and the dialog leave in one step without a pop, so each promise settles with
      // undefined instead of staying open.
      await expect(Promise.all([first, second, overlay.closed])).resolves.toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('keeps a first page already at the location and closes everything above it', async () => {
      const { navigator } = setUp();
      // The location differs from /splash, so this builds a new first page, the one that has to
      // survive the next call.
      navigator.goLocation('/main-home');
      const home = navigator.entries[0];
      const pushed = navigator.pushLocation('/promotion');
      const overlay = dialog(navigator);
      navigator.goLocation('/main-home');
      // A rebuilt page would take a new id, so this equality holds only if the first page was
      // kept.
      expect(navigator.entries).toEqual([home]);
      await expect(Promise.all([pushed, overlay.closed])).resolves.toEqual([undefined, undefined]);
      // An argument record other than the one the page was built with forces a rebuild, even at
      // the same location.
      navigator.goLocation('/main-home', { other: 'record' });
      expect(navigator.entries[0]).not.toBe(home);
    });

    it('replaces the top page with the overlays above it, leaving the pages below', async () => {
      const { navigator } = setUp();
      const replacedPush = navigator.pushLocation('/main-home');
      const overlay = dialog(navigator);
      // The top page is /main-home at index 1, although the dialog lies above it; everything from
      // index 1 up leaves.
      const replacement = navigator.replaceLocation<number>('/promotion');
      expect(locations(navigator.entries)).toEqual(['/splash', '/promotion']);
      await expect(Promise.all([replacedPush, overlay.closed])).resolves.toEqual([undefined, undefined]);
      navigator.pop(7);
      await expect(replacement).resolves.toBe(7);
    });

    it('goes back to the topmost page of a location, or nowhere when none is on the stack', async () => {
      const { navigator } = setUp();
      void navigator.pushLocation('/main-home');
      const kept = navigator.pushLocation('/promotion');
      const above = navigator.pushLocation('/transfer-pin');
      const overlay = dialog(navigator);
      // The search finds no such page and returns before touching the stack, so all five entries
      // remain.
      expect(navigator.popUntilLocation('/rebate_detail')).toBe(false);
      expect(locations(navigator.entries)).toEqual([
        '/splash',
        '/main-home',
        '/promotion',
        '/transfer-pin',
        'dialog',
      ]);
      // The page is at index 2 of five entries, so those at 3 and 4 are removed and the page
      // itself stays.
      expect(navigator.popUntilLocation('/promotion')).toBe(true);
      expect(locations(navigator.entries)).toEqual(['/splash', '/main-home', '/promotion']);
      await expect(Promise.all([above, overlay.closed])).resolves.toEqual([undefined, undefined]);
      // The push of the kept page is still waiting; going back to it did not settle its promise.
      navigator.pop('back');
      await expect(kept).resolves.toBe('back');
    });

    it('never pops the first page', () => {
      const { navigator } = setUp();
      // The only entry is at index 0, and pop removes nothing below index 1.
      expect(navigator.pop('x')).toBe(false);
      expect(locations(navigator.entries)).toEqual(['/splash']);
    });

    it('builds each page once, with a new stack array after every change', () => {
      const { navigator } = setUp();
      const before = navigator.entries;
      void navigator.pushLocation('/main-home');
      // The array is replaced so that a change shows by reference, while the entry inside it is
      // reused and its page is not built again.
      expect(navigator.entries).not.toBe(before);
      expect(navigator.entries[0]).toBe(before[0]);
    });
  });

  describe('route matching', () => {
    const contentOf = (navigator: StackNavigator) => String(navigator.entries.at(-1)?.content);

    it.each([
      ['/Promotion', '/promotion'],
      ['/PROMOTION/', '/promotion'],
      ['/rebate_detail', '/rebate_detail'],
      ['/', '/'],
    ])('%s shows the route %s', (location, path) => {
      const { navigator } = setUp();
      navigator.goLocation(location);
      expect(JSON.parse(contentOf(navigator))).toMatchObject({ path });
    });

    it('hands the query parameters as texts and the extra value unchanged', () => {
      const { navigator } = setUp();
      const record = { password: 'kept by reference' };
      // The plus sign has to be written as %2B, since a bare + in a query reads as a space; a name
      // without "=" gives an empty text.
      void navigator.pushLocation('/transfer-pin?phone=%2B60123&remark=&amount=10.50&remark2', record);
      expect(JSON.parse(contentOf(navigator))).toEqual({
        path: '/transfer-pin',
        query: { phone: '+60123', remark: '', amount: '10.50', remark2: '' },
        extra: record,
      });
    });

    // Matching takes the whole path, so a known beginning is not enough. The escaped "?" is
    // decoded after the query is split off and stays part of the path, while the not-found page
    // receives the location as written.
    it.each(['/nowhere', '/main-home/nowhere', '/promotion%3Fx=1'])(
      '%s shows the not-found page',
      (location) => {
        const { navigator } = setUp();
        navigator.goLocation(location);
        expect(contentOf(navigator)).toBe(`not found: ${location}`);
      },
    );

    it('refuses a table that names a path twice in different letter cases', () => {
      const routes = [
        { path: '/promotion', build: () => null },
        { path: '/Promotion', build: () => null },
      ];
      // The route index is built before the history is chosen, so the constructor throws without
      // needing a history here.
      expect(() => new StackNavigator({ routes, notFound: () => null })).toThrow('twice');
    });
  });

  describe('overlays', () => {
    it('completes the dialog call with the value of the pop that closes it', async () => {
      const { navigator } = setUp();
      const overlay = dialog(navigator);
      navigator.pop('picked');
      await expect(overlay.closed).resolves.toBe('picked');
    });

    it('closes on a barrier tap only when the barrier is dismissible', async () => {
      const { navigator } = setUp();
      const fixed = dialog(navigator, { barrierDismissible: false });
      // The tap finds the dialog by its id, but its barrier is not dismissible, so the page and
      // the dialog both remain.
      navigator.dismissByBarrier(navigator.entries.at(-1)?.id ?? -1);
      expect(navigator.entries).toHaveLength(2);
      const loose = dialog(navigator);
      navigator.dismissByBarrier(navigator.entries.at(-1)?.id ?? -1);
      await expect(loose.closed).resolves.toBeUndefined();
      expect(navigator.entries.at(-1)?.kind).toBe('dialog');
      // The handle closes the dialog whatever its barrier allows, and its value reaches the
      // promise.
      fixed.close('done');
      await expect(fixed.closed).resolves.toBe('done');
    });

    it('leaves an overlay closed by its handle only to that handle', async () => {
      const { navigator } = setUp();
      const page = navigator.pushLocation<string>('/main-home');
      const busy = dialog(navigator, { handleOnly: true });
      navigator.pop('from pop');
      // The pop passes over the busy dialog to the page under it.
      await expect(page).resolves.toBe('from pop');
      expect(locations(navigator.entries)).toEqual(['/splash', 'dialog']);
      // Unlike pop, the back button looks at the top entry alone and does not pass over a busy
      // overlay.
      expect(navigator.popByBack()).toBe(false);
      busy.close();
      // The id is no longer on the stack, so a second close finds nothing and changes nothing.
      busy.close();
      expect(locations(navigator.entries)).toEqual(['/splash']);
    });

    it('closes a handle-only overlay under a later dialog without touching that dialog', async () => {
      const { navigator } = setUp();
      const busy = dialog(navigator, { handleOnly: true });
      const error = dialog(navigator);
      // Closing goes by id, so the entry at index 1 is taken from under the later dialog, which
      // moves down from index 2.
      busy.close();
      expect(navigator.entries).toHaveLength(2);
      navigator.pop('ok');
      await expect(error.closed).resolves.toBe('ok');
    });
  });

  describe('back button', () => {
    it('closes the top entry unless it blocks the back button', () => {
      const { navigator } = setUp();
      void navigator.pushLocation('/main-home');
      dialog(navigator);
      // The block belongs to this dialog's id and holds until the returned release is called.
      const release = navigator.blockBackPop(navigator.entries.at(-1)?.id ?? -1);
      expect(navigator.popByBack()).toBe(false);
      release();
      // Once released, one press closes the dialog and the next closes the page; the third is
      // refused because only the first page is left.
      expect(navigator.popByBack()).toBe(true);
      expect(navigator.popByBack()).toBe(true);
      expect(navigator.popByBack()).toBe(false);
      expect(locations(navigator.entries)).toEqual(['/splash']);
    });
  });

  describe('context', () => {
    it('is an error before the navigator is built, and tells whether the page is still shown', () => {
      const { navigator } = setUp();
      expect(() => navigator.currentContext()).toThrow('not built');
      const unmount = navigator.mount();
      void navigator.pushLocation('/main-home');
      // The context remembers the id of the page on top, here /main-home, and looks for that id on
      // the stack at each reading.
      const context = navigator.currentContext();
      dialog(navigator);
      // An overlay does not count as the current page, so a context taken now refers to the page
      // under the dialog.
      expect(navigator.currentContext().mounted).toBe(true);
      navigator.pop();
      expect(context.mounted).toBe(true);
      // The earlier pop took the dialog; this one takes the page, so its id is gone and the same
      // context now answers false.
      navigator.pop();
      expect(context.mounted).toBe(false);
      unmount();
    });

    it('attaches to its key only while mounted', () => {
      const navigatorKey = new NavigatorKey();
      const navigator = new StackNavigator(table, { navigatorKey, history: new MemoryHistory() });
      // Passing the key to the constructor does not attach it; mounting does.
      expect(navigatorKey.currentNavigator).toBeUndefined();
      const unmount = navigator.mount();
      expect(navigatorKey.currentNavigator).toBe(navigator);
      // Unmounting clears the key, which still holds this navigator.
      unmount();
      expect(navigatorKey.currentNavigator).toBeUndefined();
    });
  });
});
