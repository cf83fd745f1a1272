/*
 * Drives a real StackNavigator over an in-memory history and checks what NavigatorHost makes of
 * its stack in the DOM. setUp wires the two together and draws them; a test then changes the stack
 * inside act, or clicks and types as a member would, and reads the result from roles, attributes,
 * focus or the promise an entry settles when it closes. The stack starts on '/splash', so that
 * page lies under whatever a test opens. The last test builds its own navigator, because it needs
 * a key and a page with an effect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/AppLocalizationsScope';
import { MemoryHistory } from '@/router/MemoryHistory';
import { NavigatorKey } from '@/router/NavigatorKey';
import { NavigatorHost } from './NavigatorHost';
import { PopScope } from '@/router/PopScope';
import { useCloseCurrentRoute } from '@/router/RouteEntryContext';
import { StackNavigator } from '@/router/StackNavigator';

/**
 * The count lives in component state alone, so the label tells whether the page stayed mounted:
 * 'splash 1' after other entries came and went means the same instance, while a remount would read
 * 'splash 0'.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Takes no navigator or entry id: the hook finds both through the RouteEntryContext that
 * NavigatorHost puts around each layer.
 */
function CloseButton() {
  const close = useCloseCurrentRoute();
  return (
    <button type="button" onClick={() => close('closed from inside')}>
      close
    </button>
  );
}

function BrokenPage(): never {
  throw new Error('a record the page cannot draw');
}

/**
 * Each test gets its own history and stack, so entries cannot carry over. The Malay locale decides
 * the error text the first test expects.
 */
function setUp() {
  const history = new MemoryHistory();
  const navigator = new StackNavigator(
    {
      routes: [
        { path: '/splash', build: () => <Counter name="splash" /> },
        { path: '/inner', build: () => <CloseButton /> },
        { path: '/broken', build: () => <BrokenPage /> },
      ],
      notFound: () => null,
    },
    { history },
  );
  render(
    <AppLocalizationsScope locale={new Intl.Locale('ms')}>
      <NavigatorHost navigator={navigator} />
    </AppLocalizationsScope>,
  );
  return { history, navigator };
}

describe('NavigatorHost', () => {
  it('shows the error page of a page that throws while drawing; the rest goes on, and its button leaves for the start', async () => {
    // React reports an error caught by a boundary on the console too; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const { navigator } = setUp();
    // Raises the count to 1 before the failure, so that the last expectation can tell a surviving
    // start page from a fresh one.
    await user.click(screen.getByRole('button', { name: 'splash 0' }));
    // The push returns a promise that settles only once the entry closes. With void the callback
    // returns nothing, so act stays synchronous and the page is drawn by the next line.
    act(() => void navigator.pushLocation('/broken'));
    expect(screen.getByRole('alert').textContent).toBe('Sesuatu telah berlaku. Sila cuba lagi kemudian.');

    await user.click(screen.getByRole('button', { name: 'Go Back Home' }));
    // A pop-up would map to false here, so the match proves both that the broken page is gone and
    // that the start page was not stacked a second time.
    expect(navigator.entries.map((entry) => entry.kind === 'page' && entry.location)).toEqual(['/splash']);
    expect(screen.getByRole('button', { name: 'splash 1' })).toBeDefined();
  });

  it('keeps the pages below mounted and hidden, so their state survives', async () => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    await user.click(screen.getByRole('button', { name: 'splash 0' }));
    act(() => void navigator.pushLocation('/inner'));
    // Role queries skip hidden elements while text queries do not. Null here and a match on the
    // next line together mean hidden but still mounted: with two pages the top one has index 1,
    // and 0 < 1 hides the splash.
    expect(screen.queryByRole('button', { name: 'splash 1' })).toBeNull();
    expect(screen.getByText('splash 1', { selector: 'button' }).closest('[hidden]')).not.toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByRole('button', { name: 'splash 1' })).toBeDefined();
  });

  it('shows a dialog over the page below, which stays visible but takes no input', () => {
    const { navigator } = setUp();
    act(() => void navigator.openOverlay({ kind: 'dialog', build: () => 'hello', barrierDismissible: true }));
    expect(screen.getByRole('dialog').textContent).toBe('hello');
    // A dialog is not a page, so the top page keeps index 0: 0 < 0 leaves it visible, while 0 < 2
    // - 1 makes it inert.
    const page = screen.getByText('splash 0', { selector: 'button' }).closest('[data-location]');
    expect(page?.hasAttribute('hidden')).toBe(false);
    expect(page?.hasAttribute('inert')).toBe(true);
  });

  it('closes a dialog on a tap on its barrier, not on a tap inside it', async () => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    let overlay!: ReturnType<typeof navigator.openOverlay<string>>;
    act(() => {
      overlay = navigator.openOverlay<string>({
        kind: 'dialog',
        build: () => 'inside',
        barrierDismissible: true,
      });
    });
    // This click bubbles up to the barrier as well, but its target is the dialog box, so the
    // barrier's handler ignores it.
    await user.click(screen.getByText('inside'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await user.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // A dismissal by the barrier carries no value, so the promise resolves to undefined rather
    // than rejecting or staying open.
    await expect(overlay.closed).resolves.toBeUndefined();
  });

  it('lets an element close the entry it is drawn in with a value', async () => {
    const user = userEvent.setup();
    const { navigator } = setUp();
    // Kept to be awaited after the click: awaiting the push at once would hang, since nothing
    // would have closed the entry yet.
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.pushLocation('/inner');
    });
    await user.click(screen.getByRole('button', { name: 'close' }));
    await expect(pushed).resolves.toBe('closed from inside');
  });

  it('keeps an entry open against the back button while a PopScope refuses it', () => {
    const { history, navigator } = setUp();
    function Guarded() {
      const [canPop, setCanPop] = useState(false);
      return (
        <PopScope canPop={canPop}>
          <button type="button" onClick={() => setCanPop(true)}>
            allow
          </button>
        </PopScope>
      );
    }
    act(
      () =>
        void navigator.openOverlay({ kind: 'dialog', build: () => <Guarded />, barrierDismissible: true }),
    );
    act(() => history.back());
    expect(screen.queryByRole('dialog')).not.toBeNull();
    // The act draws the new canPop before the next back press, which would otherwise still meet
    // the refusal.
    act(() => screen.getByRole('button', { name: 'allow' }).click());
    act(() => history.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes the top pop-up on Escape as the back button does, and never a page', async () => {
    const { navigator } = setUp();
    act(() => void navigator.pushLocation('/inner'));
    function Guarded({ canPop }: { canPop: boolean }) {
      return <PopScope canPop={canPop}>guarded {String(canPop)}</PopScope>;
    }
    act(() => {
      // The order matters: the dialog that allows closing is opened last and lies on top, with the
      // refusing one under it.
      for (const canPop of [false, true])
        navigator.openOverlay({
          kind: 'dialog',
          build: () => <Guarded canPop={canPop} />,
          barrierDismissible: false,
        });
    });
    await userEvent.keyboard('{Escape}');
    // Escape asks the PopScope and not barrierDismissible, which is false for both dialogs, so the
    // upper one closes all the same.
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual(['guarded false']);
    await userEvent.keyboard('{Escape}');
    // A second refused press shows that the refusal lasts and that Escape does not reach past the
    // dialog to the entries below.
    await userEvent.keyboard('{Escape}');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Two pages and the refusing dialog: of the four entries one has closed.
    expect(navigator.entries).toHaveLength(3);
  });

  it('moves the focus into a dialog as it opens and back to the control that held it once it closes', async () => {
    const { navigator } = setUp();
    const opener = screen.getByRole('button', { name: 'splash 0' });
    // The host notes the focused control for its layer on focusin; without this there would be no
    // control to give the focus back to.
    opener.focus();
    act(
      () =>
        void navigator.openOverlay({ kind: 'bottomSheet', build: () => 'sheet', barrierDismissible: true }),
    );
    const sheet = screen.getByRole('dialog');
    // An element contains itself, so this also holds when the focus sits on the dialog box, as it
    // does for a sheet with plain text.
    expect(sheet.contains(document.activeElement)).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("hands its navigator to the key before the first page's own effects run", () => {
    const navigatorKey = new NavigatorKey();
    let seenByThePage: StackNavigator | undefined;
    function FirstPage() {
      // React runs a child's effects before its parent's, so a plain effect in NavigatorHost would
      // mount the navigator too late for this one. Its layout effect runs before both.
      useEffect(() => {
        seenByThePage = navigatorKey.currentNavigator;
      }, []);
      return null;
    }
    const navigator = new StackNavigator(
      { routes: [{ path: '/splash', build: () => <FirstPage /> }], notFound: () => null },
      { history: new MemoryHistory(), navigatorKey },
    );
    render(<NavigatorHost navigator={navigator} />);
    expect(seenByThePage).toBe(navigator);
  });
});
