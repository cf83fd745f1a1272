/*
 * Drives the dialog service against a stack navigator with an in-memory history and checks the
 * rendered DOM: what a dialog shows, what closes it, and which value its promise gives. The setup
 * hands one navigation service to both the navigator and the dialog service, so overlays opened by
 * the service are drawn by the rendered host. A test opens an overlay, acts on it by click,
 * history or pop, and then awaits the promise it kept from the opening. Toasts take a separate
 * path through the messenger and run on fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsFull';
import { AppLocalizationsContext, shownTextsOf } from '../l10n/AppLocalizationsContext';
import { MemoryHistory } from '../router/MemoryHistory';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { StackNavigator } from '../router/StackNavigator';
import { ToastHost } from '@/ui/widgets/ToastHost';
import { TOAST_DURATION_MS } from '@/ui/widgets/ToastMessenger';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

function setUp() {
  const history = new MemoryHistory();
  const navigationService = new NavigationService();
  // Passing this key ties the navigator to the navigation service. Without a navigator behind it,
  // opening an overlay fails with "not built", as a test below shows.
  const navigator = new StackNavigator(
    { routes: [{ path: '/splash', build: () => 'splash page' }], notFound: () => null },
    { navigatorKey: navigationService.navigatorKey, history },
  );
  const dialogService = new DialogService(navigationService);
  render(
    <AppLocalizationsContext value={shownTextsOf(AppLocalizationsEn)}>
      <NavigatorHost navigator={navigator} />
      <ToastHost messenger={dialogService.messengerKey} />
    </AppLocalizationsContext>,
  );
  return { dialogService, navigationService, navigator, history };
}

/**
 * Gives undefined when the dialog holds no image, so a missing icon fails the comparison instead
 * of throwing.
 */
const iconOf = (dialog: HTMLElement) => dialog.querySelector('img')?.getAttribute('src');

/** Opens a dialog through the service inside act, so the host draws it. */
function open<T>(show: () => T): T {
  // The assertion mark is needed because the compiler cannot see that act runs its callback before
  // returning, so the value is set by then.
  let result!: T;
  act(() => {
    result = show();
  });
  // When the value is a promise it comes back still pending: the callback returns nothing, so act
  // does not wait for a dialog that has yet to be closed.
  return result;
}

describe('DialogService', () => {
  describe('showExceptionDialog', () => {
    it('shows the failed icon, the message and one "Ok" that closes it', async () => {
      const user = userEvent.setup();
      const { dialogService } = setUp();
      // Awaiting here would hang, since the promise settles when the dialog closes; it is kept and
      // checked after the click.
      const closed = open(() => dialogService.showExceptionDialog('Card Not Match'));
      const dialog = screen.getByRole('dialog');
      expect(iconOf(dialog)).toBe('/assets/icons/common/pop_up_failed_icon.png');
      expect(dialog.textContent).toContain('Card Not Match');
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Ok']);
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      await expect(closed).resolves.toBeUndefined();
    });

    it('closes on a tap outside and on the back button', async () => {
      const user = userEvent.setup();
      const { dialogService, history } = setUp();
      open(() => dialogService.showExceptionDialog('first'));
      await user.click(screen.getByTestId('overlay-barrier'));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The browser finishes the traversal that the close asked for.
      act(() => history.flush());
      open(() => dialogService.showExceptionDialog('second'));
      act(() => history.back());
      expect(screen.queryByRole('dialog')).toBeNull();
    });

    it('shows the given icon and runs the given "Ok" action instead of closing', async () => {
      const user = userEvent.setup();
      const { dialogService } = setUp();
      // A given action replaces the default one, which is what would have called close on the
      // dialog's handle. The spy closes nothing, so the dialog must still stand after the click.
      const onPress = vi.fn();
      open(() =>
        dialogService.showExceptionDialog('Unknown user', {
          customIcon: 'assets/images/invalid_user.png',
          onPress,
        }),
      );
      expect(iconOf(screen.getByRole('dialog'))).toBe('/assets/images/invalid_user.png');
      await user.click(screen.getByRole('button', { name: 'Ok' }));
      expect(onPress).toHaveBeenCalledOnce();
      expect(screen.queryByRole('dialog')).not.toBeNull();
    });
  });

  it('shows a success dialog whose "Ok" closes it', async () => {
    const user = userEvent.setup();
    const { dialogService } = setUp();
    const closed = open(() =>
      dialogService.showSuccessDialog('assets/icons/common/pop_up_success_icon.png', 'Saved'),
    );
    expect(iconOf(screen.getByRole('dialog'))).toBe('/assets/icons/common/pop_up_success_icon.png');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it('returns the value the built dialog is closed with, and a tap outside does nothing', async () => {
    const user = userEvent.setup();
    const { dialogService, navigationService } = setUp();
    // The builder ignores the handle it is offered and closes through the navigation service,
    // which shows that a value given to pop reaches the promise of the overlay on top.
    const result = open(() =>
      dialogService.showCustomDialogBuilder<string>(() => (
        <button type="button" onClick={() => navigationService.pop('chosen')}>
          choose
        </button>
      )),
    );
    // Dialogs from a builder refuse a tap outside by default, the reverse of showCustomDialog,
    // whose default the next test has to override.
    await user.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'choose' }));
    await expect(result).resolves.toBe('chosen');
  });

  it('keeps a custom dialog against a tap outside when told so', async () => {
    const user = userEvent.setup();
    const { dialogService } = setUp();
    open(() => dialogService.showCustomDialog('notice', { barrierDismissible: false }));
    await user.click(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByRole('dialog')).not.toBeNull();
  });

  // Both ways of opening a sheet share one test body; the first item of each row fills the %s in
  // the title.
  it.each([
    ['element', (service: DialogService) => service.showCustomBottomModal<number>('sheet')],
    ['builder', (service: DialogService) => service.showCustomBottomModalBuilder<number>(() => 'sheet')],
  ])('returns the value a bottom sheet (%s) is closed with', async (_kind, show) => {
    const { dialogService, navigationService } = setUp();
    const result = open(() => show(dialogService));
    expect(screen.getByRole('dialog').textContent).toBe('sheet');
    act(() => navigationService.pop(3));
    await expect(result).resolves.toBe(3);
  });

  it('closes a busy dialog only through its handle', async () => {
    const user = userEvent.setup();
    const { dialogService, navigationService, history } = setUp();
    const busy = open(() => dialogService.showBusyDialog('Loading ...'));
    // Three ways that close an ordinary dialog are tried in turn: the barrier, the browser's back
    // and a pop of the top entry. The busy dialog must outlast them all.
    await user.click(screen.getByTestId('overlay-barrier'));
    act(() => history.back());
    act(() => navigationService.pop());
    expect(screen.getByRole('dialog').textContent).toBe('Loading ...');
    // The error dialog now stands above the busy one, so closing the busy handle has to remove an
    // entry from beneath the top and leave the error in place.
    const error = open(() => dialogService.showExceptionDialog('failed'));
    act(() => busy.close());
    // The text content joins the message and the button label without a space, hence "failedOk".
    expect(screen.getAllByRole('dialog').map((dialog) => dialog.textContent)).toEqual(['failed' + 'Ok']);
    act(() => navigationService.pop());
    await expect(error).resolves.toBeUndefined();
  });

  it("opens a pop-up waiting its turn after the one before, but not once the waiting one's page has left", async () => {
    const { dialogService, navigator } = setUp();
    const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);
    // Returns a function, not a dialog: the turn calls it when the pop-up may open, so building
    // the dialog earlier would defeat the queue.
    const popUp = (text: string) => () => dialogService.showCustomDialog(<p>{text}</p>);
    const points = dialogService.bookPopupTurn();
    const banners = dialogService.bookPopupTurn();
    // Banners asks to open first but was booked second, so it has to wait. The order of booking
    // decides, not the order of the open calls.
    open(() => banners.open(popUp('banners')));
    open(() => points.open(popUp('points')));
    expect(dialogs()).toEqual(['points']);

    // The async form of act lets pending promises run before the check; the next turn starts from
    // the closed dialog's promise and not within the pop itself.
    await act(async () => {
      navigator.pop();
    });
    expect(dialogs()).toEqual(['banners']);

    const later = dialogService.bookPopupTurn();
    const last = dialogService.bookPopupTurn();
    open(() => later.open(popUp('later')));
    open(() => last.open(popUp('last')));
    // Leaving takes the banners dialog away and hands on the turn, yet neither waiting pop-up
    // shows: each checks that the context taken at booking is still mounted, and skips its show
    // function when it is not.
    await act(async () => navigator.goLocation('/elsewhere'));
    expect(dialogs()).toEqual([]);
  });

  it('opens a pop-up whose turn has come only once the dialog standing on top is closed', async () => {
    const { dialogService, navigator } = setUp();
    const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);
    // This dialog holds no turn in the queue. The pop-up booked next is therefore first in line
    // and is held back solely by the check that a page is on top.
    open(() => dialogService.showExceptionDialog('No connection'));
    open(() => dialogService.bookPopupTurn().open(() => dialogService.showCustomDialog(<p>points</p>)));
    expect(dialogs()).toEqual(['No connectionOk']);

    await act(async () => {
      navigator.pop();
    });
    expect(dialogs()).toEqual(['points']);
  });

  it('needs the root navigator to be built', () => {
    const dialogService = new DialogService(new NavigationService());
    // The busy dialog is opened synchronously, so the error is thrown at the call. The custom
    // dialog's method is async, so the same error arrives as a rejection.
    expect(() => dialogService.showBusyDialog('x')).toThrow('not built');
    // Returning the assertion makes the runner wait for it; otherwise the test could end before
    // the rejection is checked.
    return expect(dialogService.showCustomDialog('x')).rejects.toThrow('not built');
  });

  it('shows toasts one after the other for the long duration, in a live region there before the first', () => {
    // Fake timers go in before the setup, so that timers started by the toasts obey the test's
    // clock.
    vi.useFakeTimers();
    try {
      const { dialogService } = setUp();
      expect(screen.getByRole('status').textContent).toBe('');
      act(() => {
        dialogService.showToast('You are currently offline.');
        dialogService.showToast('Your internet connection has been restored.');
      });
      expect(screen.getByRole('status').textContent).toBe('You are currently offline.');
      act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
      expect(screen.getByRole('status').textContent).toBe('Your internet connection has been restored.');
      act(() => vi.advanceTimersByTime(TOAST_DURATION_MS));
      expect(screen.getByRole('status').textContent).toBe('');
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running.
      vi.useRealTimers();
    }
  });
});
