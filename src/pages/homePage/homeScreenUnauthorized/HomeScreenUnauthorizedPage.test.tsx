/*
 * Renders the guest home with the real provider and localisation over two stubs, one for the
 * catalogue request and one for navigation. A helper registers the services, renders the page and
 * returns once the first load is over, so the tests start from a settled page. They then read the
 * texts in three languages, the announcement line, and where each tap leads.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { GetGameResponse } from '../../../models/home/GetDashboardResponse';
import { HomeService } from '../../../services/HomeService';
import { NavigationService } from '../../../services/NavigationService';
import { HomeScreenUnauthorizedPage } from './HomeScreenUnauthorizedPage';
import { HomeScreenUnauthorizedProvider } from './HomeScreenUnauthorizedProvider';

let pushLocation: ReturnType<typeof vi.fn>;
let getGameListUnauthorized: ReturnType<typeof vi.fn>;

async function renderGuestHome(answer: GetGameResponse | undefined, language = 'en') {
  getGameListUnauthorized = vi.fn(() => Promise.resolve(answer));
  // The stub must be registered before the render, since the provider looks up HomeService while
  // it is being constructed.
  locator.registerSingleton(HomeService, { getGameListUnauthorized } as unknown as HomeService);
  locator.registerFactory(HomeScreenUnauthorizedProvider, () => new HomeScreenUnauthorizedProvider());
  render(
    <StateHolders entries={[{ type: HomeScreenUnauthorizedProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <HomeScreenUnauthorizedPage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  // The load starts a frame after the first render, and until then isLoading is false and the
  // heading is already drawn. Finding the heading alone would therefore not show that the load is
  // over, so the request is awaited first.
  await waitFor(() => expect(getGameListUnauthorized).toHaveBeenCalledOnce());
  // During the full-page load only the spinner is drawn, so a heading found now belongs to the
  // loaded page.
  await screen.findByRole('heading');
}

beforeEach(() => {
  // goLogin drops the promise of pushLocation, so the resolved value does not matter; the tests
  // look only at the recorded calls.
  pushLocation = vi.fn(() => Promise.resolve(undefined));
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});

afterEach(() => locator.reset());

describe('HomeScreenUnauthorizedPage', () => {
  it('greets the guest, shows "-" as the balance and names the last tile VIP', async () => {
    await renderGuestHome({ list: [] });
    expect(screen.getByRole('heading').textContent).toBe('Hello Guest');
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VIP' })).toBeTruthy();
  });

  it.each([
    ['zh', '立即登录', '你好 客人'],
    ['ms', 'LOG MASUK SEKARANG', 'Hello Tetamu'],
  ])('shows its texts in %s', async (language, loginNow, greeting) => {
    await renderGuestHome({ list: [] }, language);
    expect(screen.getByRole('heading').textContent).toBe(greeting);
    expect(screen.getByRole('button', { name: loginNow })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'VIP' })).toBeTruthy();
  });

  it.each([
    ['a marquee', 'Big win today', true],
    ['no marquee', undefined, false],
    ['"-"', '-', false],
    ['""', '', false],
  ])('shows the announcement line only for %s', async (_, marquee, shown) => {
    await renderGuestHome({ list: [], marquee });
    // queryAllByText accepts any number of copies of the text, where queryByText would throw on
    // more than one.
    expect(screen.queryAllByText('Big win today').length > 0).toBe(shown);
  });

  it('leads the login button and every service tile to the login page; Restore does nothing', async () => {
    await renderGuestHome({ list: [] });
    const user = userEvent.setup();
    await user.click(screen.getByText('Restore'));
    expect(pushLocation).not.toHaveBeenCalled();

    // Collected once before the taps: pushLocation is a stub, so no tap leaves the page and the
    // buttons stay in place. The empty catalogue adds no buttons of its own.
    const buttons = screen.getAllByRole('button');
    for (const button of buttons) await user.click(button);

    expect(buttons.map((button) => button.textContent)).toEqual([
      'LOGIN NOW',
      'My Card',
      'Top Up',
      'Transfer',
      'Withdraw',
      'Rebate',
      'Promotion',
      'Agent',
      'VIP',
    ]);
    // One call for each of the nine buttons, every one with "/". Since the calls are compared as a
    // whole, a missing or doubled push fails too.
    expect(pushLocation.mock.calls).toEqual(buttons.map(() => ['/']));
  });

  it('lets the guest browse the catalogue, and leads a tapped game to the login page', async () => {
    await renderGuestHome({
      list: [
        {
          id: 1,
          name: 'Hot',
          isGameList: true,
          list: [{ name: 'Mega', icon: 'https://cdn.example.test/mega.png' }],
        },
        { id: 2, name: 'Slots', isGameList: false },
      ],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Mega' }));
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith('/');

    // Replaces the stub's answer before the tap, because the tab asks for its category at once.
    getGameListUnauthorized.mockResolvedValue({ list: [] });
    await userEvent.click(screen.getByRole('tab', { name: 'Slots' }));
    // The category's numeric id 2 goes out as the text "2", with no game provider or page, as this
    // is a first load.
    expect(getGameListUnauthorized).toHaveBeenLastCalledWith('2');
    // The heading stays because a tab loads with fullPageLoading false, which never raises
    // isLoading and so never brings the spinner.
    expect(screen.getByRole('heading').textContent).toBe('Hello Guest');
  });
});
