/*
 * Drives the force-update page through its statuses and checks which controls it offers and which
 * provider operation a press calls. The provider is real, but its four operations are mocked, so
 * nothing is fetched or downloaded and a test sets the state by hand. `show` writes the fields and
 * notifies, the page redraws, and `controls` reads the buttons back in document order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { setFakePlatform } from '../../platform/FakePlatformLayers';
import { AuthService } from '../../services/AuthService';
import { DialogService } from '../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import type { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../services/NavigationService';
import { ForceUpdatePage } from './ForceUpdatePage';
import { ForceUpdatePageProvider, ForceUpdateStatusEnum } from './ForceUpdatePageProvider';

let provider: ForceUpdatePageProvider;

function renderPage(language = 'en') {
  render(
    <StateHolders entries={[{ type: ForceUpdatePageProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <ForceUpdatePage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
}

// The order matters: the provider's fields read their services from the locator and its
// constructor registers a callback with the platform, so the fakes and the services must be in
// place before it is built.
beforeEach(() => {
  locator.reset();
  setFakePlatform();
  const navigationService = new NavigationService();
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, new DialogService(navigationService));
  locator.registerSingleton(LocaleService, new LocaleService({} as LocalStorage));
  locator.registerSingleton(AuthService, {} as AuthService);
  provider = new ForceUpdatePageProvider();
  for (const operation of ['updateApp', 'pauseDownload', 'resumeDownload', 'stopDownload'] as const)
    vi.spyOn(provider, operation).mockResolvedValue();
  // The factory hands out this one instance, so the page watches the same provider that the tests
  // change and spy on.
  locator.registerFactory(ForceUpdatePageProvider, () => provider);
});

/**
 * Puts the page into a state without running an operation. Assigning the fields alone would not
 * redraw it: the listeners must be told, and `act` lets React finish the redraw before the test
 * reads the screen.
 */
function show(
  change: Partial<Pick<ForceUpdatePageProvider, 'status' | 'progress' | 'taskId' | 'isFetchingUrl'>>,
) {
  act(() => {
    Object.assign(provider, change);
    provider.notifyListeners();
  });
}

/**
 * Gives the accessible labels of the buttons on screen; a button named by its text alone gives
 * null.
 */
const controls = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('ForceUpdatePage', () => {
  beforeEach(() => renderPage());

  it('shows the title and, before any download, "Update App" that starts one', () => {
    expect(screen.getByRole('heading').textContent).toBe('New Update Available!');
    fireEvent.click(screen.getByRole('button', { name: 'Update App' }));
    // The empty argument list counts: a click event passed on as the first argument would be
    // truthy and would start the outside download instead.
    expect(provider.updateApp).toHaveBeenCalledExactlyOnceWith();
  });

  it.each(['done', 'error', 'stop'] as const)('offers "Update App" again after %s', (status) => {
    show({ status });
    expect(screen.getByRole('button', { name: 'Update App' })).toBeTruthy();
    // The null is the "Update App" button, which has no aria-label.
    expect(controls()).toEqual([null, 'download here!']);
  });

  it('shows a spinner and no controls while the address comes', () => {
    show({ status: ForceUpdateStatusEnum.loading });
    expect(screen.queryByText('Update App')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The bar is no button while loading, so a second download cannot be started from it; the
    // outside link stays.
    expect(controls()).toEqual(['download here!']);
  });

  it.each([
    ['running', 'Pause download', 'pauseDownload'],
    ['resume', 'Pause download', 'pauseDownload'],
    ['pause', 'Resume download', 'resumeDownload'],
  ] as const)('shows the progress while %s, with %s and stop for the task', (status, first, operation) => {
    // A resumed download is shown like a running one, so both offer the pause.
    show({ status, progress: 40, taskId: 'task-7' });
    expect(screen.getByRole('progressbar').textContent).toBe('40%');
    expect(controls()).toEqual([first, 'Stop download', 'download here!']);
    fireEvent.click(screen.getByRole('button', { name: first }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop download' }));
    expect(provider[operation]).toHaveBeenCalledExactlyOnceWith('task-7');
    expect(provider.stopDownload).toHaveBeenCalledExactlyOnceWith('task-7');
  });

  it('offers the outside download, shown as "..." and busy while its address comes', () => {
    fireEvent.click(screen.getByRole('button', { name: 'download here!' }));
    expect(provider.updateApp).toHaveBeenCalledExactlyOnceWith(true);
    show({ isFetchingUrl: true });
    // The aria-label keeps the button findable by the same name although its visible text is now
    // "...".
    const link = screen.getByRole('button', { name: 'download here!', busy: true });
    expect(link.textContent).toBe('...');
  });
});

describe('ForceUpdatePage in the member language', () => {
  it.each([
    ['ms', 'running', ['Jeda muat turun', 'Hentikan muat turun']],
    ['ms', 'pause', ['Sambung muat turun', 'Hentikan muat turun']],
    ['zh', 'running', ['暂停下载', '停止下载']],
    ['zh', 'pause', ['继续下载', '停止下载']],
  ] as const)('names the download controls in %s while %s', (language, status, names) => {
    // The English rendering belongs to the other group's setup, so this is the one page on screen.
    renderPage(language);
    show({ status, progress: 40, taskId: 'task-7' });
    expect(controls().slice(0, 2)).toEqual(names);
  });
});
