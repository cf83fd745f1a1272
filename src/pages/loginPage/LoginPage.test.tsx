import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { FlavorConfig } from '../../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';
import type { BannerData } from '../../models/BannerResponse';
import type { LoginResponse } from '../../models/LoginResponse';
import { navigate, pending, setUpAccountScreens } from './loginPage.fixtures';
import { LoginPage } from './LoginPage';

/**
 * Replaced before each test, so a test must not keep a service from an earlier one.
 */
let screens: ReturnType<typeof setUpAccountScreens>;

/**
 * Looks the field up anew on each call, which matters once the page has been left and opened
 * again. The hints are the English ones, so this finds nothing in another language.
 */
const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
/**
 * Finds the button only while no login runs, because the ring then takes the place of the "Login"
 * text.
 */
const loginButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Login' });

/** The login page pushed over the guest home, or alone at the root. */
function showLoginPage({ pushed = true, language = 'en' } = {}) {
  // The order matters: going to a location replaces the stack, and the push then puts the login
  // page on top of the guest home. Without the push the login page is the root and has nothing to
  // go back to.
  screens.navigationService.goLocation(pushed ? '/home-unauthorized' : '/');
  if (pushed) void screens.navigationService.pushLocation('/');
  return screens.renderPages(language);
}

beforeEach(() => {
  FlavorConfig.setup(testBuildEnv);
  screens = setUpAccountScreens({ '/': () => <LoginPage /> });
  // A login asks for the device ID before it calls the service, so the ID needs an answer here for
  // any request to go out.
  vi.spyOn(MyDeviceInfo.instance, 'deviceID').mockResolvedValue('a1b2c3d4');
});
afterEach(() => locator.reset());

describe('LoginPage form', () => {
  it('enables "Login" only while both fields hold something, blanks included', async () => {
    showLoginPage();
    await userEvent.type(field('Enter Username'), 'mei');
    // One filled field is not enough.
    expect(loginButton().disabled).toBe(true);
    // Two blanks count as a password, since the page compares with the empty string and trims
    // nothing.
    await userEvent.type(field('Password'), '  ');
    expect(loginButton().disabled).toBe(false);
    await userEvent.clear(field('Enter Username'));
    expect(loginButton().disabled).toBe(true);
  });

  it('locks the fields and shows the ring while the login runs', async () => {
    // Stays unanswered until the test resolves it, which keeps the page in its loading state for
    // the checks below.
    const answer = pending<LoginResponse | undefined>();
    screens.authService.login.mockReturnValue(answer.promise);
    showLoginPage();
    await userEvent.type(field('Enter Username'), 'mei');
    await userEvent.type(field('Password'), 'demo1234');
    await userEvent.click(loginButton());

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect([field('Enter Username').disabled, field('Password').disabled]).toEqual([true, true]);
    // An undefined answer is a login that did not succeed: the page unlocks, and the typed text
    // stays because only a successful login or leaving the page clears it.
    navigate(() => answer.resolve(undefined));
    await waitFor(() => expect(field('Password').disabled).toBe(false));
    expect(field('Password').value).toBe('demo1234');
  });

  it('shows the message under an empty field that reaches the check, and sends nothing', async () => {
    showLoginPage();
    await userEvent.type(field('Password'), 'demo1234');
    // The button and Enter do nothing while the user name is empty, so the check can be reached
    // only by calling the provider directly.
    navigate(() => void screens.made.loginPageProvider?.loginNow());
    // This lookup fails on more than one alert, so it also shows that the filled password field
    // has no message.
    expect(screen.getByRole('alert').textContent).toBe('Please fill in Username');
    expect(screens.authService.login).not.toHaveBeenCalled();
  });

  it('sends nothing on Enter while a field is empty', async () => {
    showLoginPage();
    await userEvent.type(field('Enter Username'), 'mei{Enter}');
    expect(screens.authService.login).not.toHaveBeenCalled();
  });

  it.for(['Enter Username', 'Password'])(
    'logs in once on Enter in "%s" when both are filled',
    async (hint) => {
      // Never resolved, so the login is still running when the second Enter comes.
      screens.authService.login.mockReturnValue(pending<LoginResponse | undefined>().promise);
      showLoginPage();
      await userEvent.type(field('Enter Username'), 'mei');
      await userEvent.type(field('Password'), 'demo1234');
      await userEvent.type(field(hint), '{Enter}');
      // While the login runs the form has nothing to submit: a second Enter sends nothing more.
      await userEvent.type(field(hint), '{Enter}');
      expect(screens.authService.login).toHaveBeenCalledTimes(1);
    },
  );

  it('hides the password until the eye is tapped', async () => {
    showLoginPage();
    expect(field('Password').type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').type).toBe('text');
  });
});

describe('LoginPage visits', () => {
  it('loads the lists after the first frame, then the languages and the banners', async () => {
    const load = pending<void>();
    // The country load is held open to prove that the languages wait for it.
    screens.inputService.getCountryRepo.mockReturnValue(load.promise);
    showLoginPage();
    // The load starts only after a frame has passed, not during the render, hence the wait.
    await waitFor(() => expect(screens.inputService.getCountryRepo).toHaveBeenCalled());
    expect(screens.l10nProvider.initAppLocalization).not.toHaveBeenCalled();
    load.resolve();
    // The banners are asked for right after the languages in the same callback, so once this call
    // is seen the next line needs no wait of its own.
    await waitFor(() => expect(screens.bannerProvider.getBannerLogin).toHaveBeenCalled());
    expect(screens.l10nProvider.initAppLocalization).toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('pushed: %s shows %i back arrows', (pushed, arrows) => {
    showLoginPage({ pushed });
    // This query gives an empty list instead of throwing, so the case with no arrow can be checked
    // too.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(arrows);
  });

  it('keeps what was typed under the sign-up page, and forgets it once the page is left', async () => {
    showLoginPage();
    await userEvent.type(field('Enter Username'), 'mei');
    await userEvent.type(field('Password'), 'demo1234');
    await userEvent.click(screen.getByRole('button', { name: 'Sign Up Now' }));
    // The login page stayed mounted beneath the sign-up page, so its clean-up has not run and the
    // text is still there.
    navigate(() => screens.navigationService.pop());
    expect(field('Password').value).toBe('demo1234');

    // Going back unmounts the page, and that clears both controllers. Opening it again must then
    // show empty fields.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    navigate(() => void screens.navigationService.pushLocation('/'));
    expect([field('Enter Username').value, field('Password').value]).toEqual(['', '']);
  });

  it('speaks the chosen language, the forgotten-password link included', () => {
    showLoginPage({ language: 'ms' });
    expect(screen.getByRole('heading').textContent).toBe('Log masuk');
    // The page itself adds the space and the question mark to the translated text.
    expect(screen.getByRole('button', { name: 'Lupa Kata Laluan ?' })).toBeTruthy();
    expect(screen.getByText('Tiada akaun?', { exact: false })).toBeTruthy();
  });
});

describe('LoginPage banner strip', () => {
  const banners = (list: BannerData['list']): BannerData => ({ list });

  // Each case has a single reason to hide the strip: the first has a banner ready, so only the
  // loading flag can hide it.
  it.each<[string, boolean, BannerData | undefined]>([
    ['while the banners load', true, banners([{ id: 1 }])],
    ['without an answer', false, undefined],
    ['with an empty list', false, banners([])],
  ])('shows no carousel %s', (_case, loading, data) => {
    // Set before the page is shown, so the first render already sees this state.
    screens.bannerProvider.loading = loading;
    screens.bannerProvider.bannerData = data;
    showLoginPage();
    expect(screen.queryByTestId('login-banners')).toBeNull();
  });

  it("shows each banner's web picture, or the reward picture when it has none", () => {
    // The second banner has a mobile picture only, which must not be used in place of the missing
    // web one.
    screens.bannerProvider.bannerData = banners([
      { id: 1, imageDisplay: { web: { imageDisplay: 'https://files.vornix.test/b1.png' } } },
      { id: 2, imageDisplay: { mobile: { imageDisplay: 'https://files.vornix.test/m2.png' } } },
    ]);
    const { container } = showLoginPage();
    // The pictures come in document order, so the comparison also checks that the banners keep the
    // order of the list.
    const pictures = [...container.querySelectorAll('[data-testid="login-banners"] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toEqual([
      'https://files.vornix.test/b1.png',
      'https://files.vornix.test/production/reward/daily_1000_credit.png',
    ]);
  });
});
