/*
 * Renders the force-update page around one provider object that the tests keep hold of, then
 * checks which controls each download status offers and which provider operation a click calls.
 * The setup registers the services, builds the provider, replaces its operations with spies and
 * renders; after that a test changes the state through `show` and reads the page again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import { setFakePlatform } from '../../../platform/FakePlatformLayers';
import { AuthService } from '../../../services/AuthService';
import { DialogService } from '../../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import type { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../../services/NavigationService';
import { ForceUpdatePage } from './ForceUpdatePage';
import { ForceUpdatePageProvider, ForceUpdateStatusEnum } from './ForceUpdatePageProvider';

let provider: ForceUpdatePageProvider;

beforeEach(() => {
  locator.reset();
  setFakePlatform();
  // One navigation service is shared: the dialog service is built on the same object that the
  // locator hands out.
  const navigationService = new NavigationService();
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, new DialogService(navigationService));
  locator.registerSingleton(LocaleService, new LocaleService({} as LocalStorage));
  locator.registerSingleton(AuthService, {} as AuthService);
  // The provider looks up its services while it is constructed, so this comes after their
  // registration.
  provider = new ForceUpdatePageProvider();
  // The spies resolve at once and record their arguments, so a click starts no real download.
  for (const operation of ['updateApp', 'pauseDownload', 'resumeDownload', 'stopDownload'] as const)
    vi.spyOn(provider, operation).mockResolvedValue();
  // The factory returns the object made above, so `show` changes the very state the page was
  // given.
  locator.registerFactory(ForceUpdatePageProvider, () => provider);
  render(
    <StateHolders entries={[{ type: ForceUpdatePageProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <ForceUpdatePage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
});

function show(
  change: Partial<Pick<ForceUpdatePageProvider, 'status' | 'progress' | 'taskId' | 'isFetchingUrl'>>,
) {
  // Plain assignment tells no one; the notification does, and `act` lets the page redraw before
  // the test goes on.
  act(() => {
    Object.assign(provider, change);
    provider.notifyListeners();
  });
}

/**
 * Lists the buttons in document order; one named by its text alone, without an `aria-label`, gives
 * null.
 */
const controls = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('ForceUpdatePage', () => {
  it('shows the title and, before any download, "Update App" that starts one', () => {
    expect(screen.getByRole('heading').textContent).toBe('New Update Available!');
    fireEvent.click(screen.getByRole('button', { name: 'Update App' }));
    // No argument may arrive, not even the click event: `true` as the first argument is what the
    // outside download passes.
    expect(provider.updateApp).toHaveBeenCalledExactlyOnceWith();
  });

  it.each(['done', 'error', 'stop'] as const)('offers "Update App" again after %s', (status) => {
    show({ status });
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
    // The two nulls are "Update App" and the outside download; pause, resume and stop would show
    // up by name.
    expect(controls()).toEqual([null, null]);
  });

  it('shows a spinner and no controls while the address comes', () => {
    show({ status: ForceUpdateStatusEnum.loading });
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Update App')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(controls()).toEqual([null]);
  });

  // A resumed download counts as running again, so both statuses offer pause; only a paused one
  // offers resume.
  it.each([
    ['running', 'pause', 'pauseDownload'],
    ['resume', 'pause', 'pauseDownload'],
    ['pause', 'resume', 'resumeDownload'],
  ] as const)('shows the progress while %s, with %s and stop for the task', (status, first, operation) => {
    show({ status, progress: 40, taskId: 'task-7' });
    expect(screen.getByRole('progressbar').textContent).toBe('40%');
    expect(controls()).toEqual([first, 'stop', null]);
    fireEvent.click(screen.getByRole('button', { name: first }));
    fireEvent.click(screen.getByRole('button', { name: 'stop' }));
    expect(provider[operation]).toHaveBeenCalledExactlyOnceWith('task-7');
    expect(provider.stopDownload).toHaveBeenCalledExactlyOnceWith('task-7');
  });

  it('offers the outside download, shown as "..." while its address comes', () => {
    fireEvent.click(screen.getByRole('button', { name: 'download here!' }));
    expect(provider.updateApp).toHaveBeenCalledExactlyOnceWith(true);
    show({ isFetchingUrl: true });
    expect(screen.getByRole('button', { name: '...' })).toBeTruthy();
  });
});
