/*
 * Renders the main page with a real HomePageProvider and checks its start-up calls, its tab
 * selection and which tab pages stay built. The home and promotion screens are replaced by
 * one-line stubs, while the notification and profile screens are the real ones. Login, language
 * and notification holders are fakes that offer just the members needed here. Selection is read
 * from aria-current on the bar items and from inert on the tab pages, so both sides of a tab
 * change are covered.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { L10nProvider } from '../../l10n/L10nProvider';
import { NavigationService } from '../../services/NavigationService';
import { LoginPageProvider } from '../loginPage/LoginPageProvider';
import { HomePage } from './HomePage';
import { HomePageProvider } from './HomePageProvider';
import { NotificationProvider } from './homePageScreens/notification/NotificationProvider';

// The home tab is tested on its own; here it only has to be a page that stays built.
vi.mock('./homePageScreens/homeScreen/HomeScreen', () => ({ HomeScreen: () => <p>home tab</p> }));
// Vitest hoists vi.mock above the imports, so HomePage already receives the stub when it is
// loaded.
vi.mock('../promotions/PromotionPage', () => ({ PromotionPage: () => <p>promotion tab</p> }));

class FakeLoginPageProvider extends ChangeNotifier {
  /**
   * Must return a promise, because the page chains the language set-up onto it with then; a bare
   * vi.fn() would return undefined and fail there.
   */
  readonly initStateLoginPage = vi.fn(() => Promise.resolve());
}
class FakeL10nProvider extends ChangeNotifier {
  readonly initAppLocalization = vi.fn(() => Promise.resolve());
}
/**
 * Not loading and with an empty list, it brings the notification page to its "No Notification
 * Found" text, which a later test uses as proof that the page is built.
 */
class FakeNotificationProvider extends ChangeNotifier {
  isLoading = false;
  notificationData = { list: [] };
}

let loginPageProvider: FakeLoginPageProvider;
let l10nProvider: FakeL10nProvider;

function renderMainPage(screenWidth = 360) {
  // The width is set and announced before rendering, so the first render already works with it.
  // Every test goes through this function and therefore sets its own width.
  vi.stubGlobal('innerWidth', screenWidth);
  window.dispatchEvent(new Event('resize'));
  render(
    <StateHolders
      entries={[
        { type: HomePageProvider, byValue: false },
        { type: LoginPageProvider, byValue: true },
        { type: L10nProvider, byValue: true },
        { type: NotificationProvider, byValue: true },
      ]}
    >
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <HomePage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
}

const barItem = (label: string) => screen.getByRole('button', { name: label });
/**
 * Finds the page by its tab name whether or not it is the selected one, which the checks on left
 * tabs rely on.
 */
const tabPage = (name: string) => document.querySelector(`[data-tab="${name}"]`)!;

beforeEach(() => {
  // New fakes for each test start with no recorded calls, so the exact call counts hold without
  // clearing mocks.
  loginPageProvider = new FakeLoginPageProvider();
  l10nProvider = new FakeL10nProvider();
  locator.registerSingleton(NavigationService, { pushLocation: vi.fn() } as unknown as NavigationService);
  // A factory, unlike the registered instances around it, makes a new HomePageProvider when asked,
  // so no test inherits the tab selected by another.
  locator.registerFactory(HomePageProvider, () => new HomePageProvider());
  locator.registerSingleton(LoginPageProvider, loginPageProvider as unknown as LoginPageProvider);
  locator.registerSingleton(L10nProvider, l10nProvider as unknown as L10nProvider);
  locator.registerSingleton(
    NotificationProvider,
    new FakeNotificationProvider() as unknown as NotificationProvider,
  );
});

afterEach(() => locator.reset());

describe('HomePage', () => {
  it('loads the country list and then the offered languages after its first frame', async () => {
    renderMainPage();
    // The call comes only after a frame and a settled promise, so it has to be waited for. The
    // country list call precedes it in the chain and can then be checked directly.
    await waitFor(() => expect(l10nProvider.initAppLocalization).toHaveBeenCalledOnce());
    expect(loginPageProvider.initStateLoginPage).toHaveBeenCalledOnce();
  });

  it('opens on the home tab with only the home item active', () => {
    renderMainPage();
    expect(barItem('Home').getAttribute('aria-current')).toBe('page');
    // Looks at every button on the page, the top-up button included, so a second control marked as
    // current would be noticed.
    expect(screen.getAllByRole('button').filter((item) => item.hasAttribute('aria-current'))).toHaveLength(1);
    expect(tabPage('HomeScreen').hasAttribute('inert')).toBe(false);
  });

  it('selects a tapped tab, and again when tapped twice', async () => {
    renderMainPage();
    await userEvent.click(barItem('Notification'));
    // The second tap lands on the tab that is already selected and must neither deselect it nor
    // return to the home tab.
    await userEvent.click(barItem('Notification'));
    expect(barItem('Notification').getAttribute('aria-current')).toBe('page');
    expect(barItem('Home').hasAttribute('aria-current')).toBe(false);
    expect(tabPage('NotificationPage').hasAttribute('inert')).toBe(false);
    expect(tabPage('HomeScreen').hasAttribute('inert')).toBe(true);
  });

  it('keeps the home, promotion and notification tabs built after leaving them', async () => {
    renderMainPage();
    await userEvent.click(barItem('Notification'));
    await userEvent.click(barItem('Promotion'));
    expect(tabPage('PromotionPage').textContent).toBe('promotion tab');
    expect(tabPage('HomeScreen').textContent).toBe('home tab');
    await userEvent.click(barItem('Home'));
    // By now the notification tab has been left twice over, for promotion and then for home, and
    // its content must still be in the document.
    expect(tabPage('NotificationPage').textContent).toContain('No Notification Found');
    expect(tabPage('PromotionPage').textContent).toBe('promotion tab');
  });

  it.each([
    [500, 'calc(10 * var(--w))'],
    [501, 'calc(25 * var(--w))'],
  ])(
    'gives the bar items on a screen %i wide room of %s on each side, inside their tap area',
    (width, room) => {
      renderMainPage(width);
      expect(barItem('Home').style.paddingInline).toBe(room);
    },
  );
});
