/*
 * Checks switching between a member's accounts, from the row tapped in the account sheet to the
 * stored login and the new home. HomeScreenProvider, the navigator and the local storage are real,
 * the storage over memory, while the account, dashboard and profile calls are mocks. A switch goes
 * in two steps: userSwitchAccount gives a one-time token, and login trades it for the new
 * account's login. The tests follow both steps through and stop them halfway, looking at what is
 * stored and which pages are left.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import type { Account } from '../../../../models/auth/GetAllAccountResponse';
import type { GetDashboardResponse } from '../../../../models/home/GetDashboardResponse';
import type { LoginResponse } from '../../../../models/LoginResponse';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '../../../../platform/MemoryDeviceStore';
import { AuthService } from '../../../../services/AuthService';
import { FirebaseService } from '../../../../services/FirebaseService';
import { HomeService } from '../../../../services/HomeService';
import { LocalStorage } from '@/storage/LocalStorage';
import { VipProvider } from '../../../vip/VipProvider';
import { renderShell, setUpNavigatorShell, topPageLocation } from '../../homePage.fixtures';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { MemberSession } from '@/session/MemberSession';
import { HomeScreenProvider } from './HomeScreenProvider';

class FakeVipProvider extends ChangeNotifier {
  readonly setVip = vi.fn();
}

/**
 * The account in use at the start; its store matches the one that setUp saves.
 */
const CHERAS: Account = {
  id: 1,
  username: 'demo',
  selected: true,
  store: { storeId: 1003, name: 'Vornix Cheras' },
};
/**
 * The account switched to. Its id, 3, is also the user id in newLogin, while its storeId, 1005, is
 * what the switch sends to the server.
 */
const IPOH: Account = {
  id: 3,
  username: 'demo',
  selected: false,
  store: { storeId: 1005, name: 'Vornix Ipoh' },
};
const newLogin: LoginResponse = {
  data: { accessToken: 'token-ipoh', tokenType: 'Bearer', user: { id: 3, name: 'Demo Member' } },
};
/**
 * Always belongs to the second store, so a test that reads 1005 back knows the store is no longer
 * the first member's.
 */
const dashboardOf = (balance: string): GetDashboardResponse => ({
  userDetail: { store: { storeId: 1005, storeName: 'Vornix Ipoh' } },
  walletBalance: [{ balance }],
});

let authService: {
  getAllUserAccount: ReturnType<typeof vi.fn<AuthService['getAllUserAccount']>>;
  userSwitchAccount: ReturnType<typeof vi.fn<AuthService['userSwitchAccount']>>;
  login: ReturnType<typeof vi.fn<AuthService['login']>>;
};
let homeService: { getDashboard: ReturnType<typeof vi.fn<HomeService['getDashboard']>> };
let profile: { getProfile: ReturnType<typeof vi.fn> };
/**
 * Hides the browser's global of the same name within this module; it is the app's own storage
 * class.
 */
let localStorage: LocalStorage;

/**
 * Signs the first member in and opens the main page. The mocks come from beforeEach, so a test can
 * still change an answer after this returns, as long as the call has not been made.
 */
async function setUp() {
  const shell = setUpNavigatorShell(['/main-home', '/fudai']);
  // A new memory store for each test, so no login is carried over from one test to the next.
  localStorage = new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  // The first member's login, which a failed switch must leave as it is and a successful one must
  // replace.
  await localStorage.setAccessToken('token-cheras');
  await localStorage.setTokenType('Bearer');
  await localStorage.setUser({ id: 1, name: 'Demo Member' });
  await localStorage.setUserStore({ id: 3, storeId: 1003, storeName: 'Vornix Cheras' });
  locator.registerSingleton(LocalStorage, localStorage);
  locator.registerSingleton(HomeService, homeService as unknown as HomeService);
  locator.registerSingleton(AuthService, authService as unknown as AuthService);
  locator.registerSingleton(FirebaseService, {
    generateToken: () => Promise.resolve(''),
  } as unknown as FirebaseService);
  locator.registerSingleton(VipProvider, new FakeVipProvider() as unknown as VipProvider);
  locator.registerSingleton(ProfileScreenProvider, profile as unknown as ProfileScreenProvider);
  locator.registerSingleton(MemberSession, new MemberSession());
  const provider = new HomeScreenProvider();
  renderShell(shell.navigator);
  act(() => shell.navigationService.goLocation('/main-home'));
  return { ...shell, provider };
}

/** Opens the account sheet and taps the account's row. */
async function pick(provider: HomeScreenProvider, storeName: string) {
  await act(() => provider.showAccountList());
  // The sheet's code is loaded when it is first opened, so the rows can be looked for only after
  // that import has settled.
  await act(() => vi.dynamicImportSettled());
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(storeName) }));
}

// The default answers make up a switch that succeeds. getDashboard has no default, so a test that
// checks a balance sets its own.
beforeEach(() => {
  authService = {
    getAllUserAccount: vi
      .fn<AuthService['getAllUserAccount']>()
      .mockResolvedValue({ allAccount: [CHERAS, IPOH] }),
    userSwitchAccount: vi
      .fn<AuthService['userSwitchAccount']>()
      .mockResolvedValue({ loginToken: 'one-time' }),
    login: vi.fn<AuthService['login']>().mockResolvedValue(newLogin),
  };
  homeService = { getDashboard: vi.fn<HomeService['getDashboard']>() };
  profile = { getProfile: vi.fn(() => Promise.resolve()) };
});
afterEach(() => locator.reset());

describe('HomeScreenProvider account switch', () => {
  it('logs in with the one-time token, replaces the stored login and opens the new home alone', async () => {
    const { provider, navigator } = await setUp();
    // The first member's dashboard is still on its way when the switch happens.
    let lateAnswer!: (answer: GetDashboardResponse) => void;
    // Only the first call gets this held promise. Calls after it fall through to the 150.00 answer
    // set below, which the new home reads.
    homeService.getDashboard.mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)));
    void provider.getDashboard();
    homeService.getDashboard.mockResolvedValue(dashboardOf('150.00'));

    await pick(provider, 'Vornix Ipoh');
    await vi.waitFor(() => expect(topPageLocation(navigator)).toBe('/main-home'));
    // The store's id is sent, not the account's id 3.
    expect(authService.userSwitchAccount).toHaveBeenCalledWith(1005);
    expect(authService.login.mock.calls[0]?.[0]).toMatchObject({ type: 'Android', loginToken: 'one-time' });
    // The one-time token takes the password's place, so the login must not carry such a field at
    // all.
    expect(authService.login.mock.calls[0]?.[0]).not.toHaveProperty('password');
    expect([localStorage.getAccessToken(), localStorage.getUser()?.id]).toEqual(['token-ipoh', 3]);
    // The old home and the sheet have left the stack, so going back cannot reach the previous
    // member's pages.
    expect(navigator.entries).toHaveLength(1);
    expect(profile.getProfile).toHaveBeenCalled();

    // The first member's answer arrives after the switch. Had it been accepted, the balance would
    // read 999.00 and one member would see another's money.
    await act(async () => lateAnswer(dashboardOf('999.00')));
    await vi.waitFor(() => expect(provider.mainWallet?.balance).toBe('150.00'));
    expect(localStorage.getUserStore()?.storeId).toBe(1005);
  });

  // The switch breaks off at either step: the first row never gets as far as login, the second
  // calls it once and gets an answer without a user. In both, the stored token stays the old one
  // and the sheet stays open for another try.
  it.each([
    ['no login token', { loginToken: '' }, newLogin],
    [
      'a login without its user',
      { loginToken: 'one-time' },
      { data: { accessToken: 'x', tokenType: 'Bearer' } },
    ],
  ])('with %s changes nothing, and the sheet lists the accounts again', async (_, switched, login) => {
    authService.userSwitchAccount.mockResolvedValue(switched);
    authService.login.mockResolvedValue(login);
    const { provider } = await setUp();
    await pick(provider, 'Vornix Ipoh');
    // The rows have to come back after the failure, so the test waits for them before it counts
    // calls.
    await screen.findByRole('button', { name: /Vornix Ipoh/ });
    expect(authService.login).toHaveBeenCalledTimes(switched.loginToken === '' ? 0 : 1);
    expect(localStorage.getAccessToken()).toBe('token-cheras');
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('a second pick while the switch runs sends nothing more', async () => {
    const { provider } = await setUp();
    let switched!: (answer: { loginToken: string }) => void;
    // Held open so that the second pick comes while the first is still waiting for its answer.
    authService.userSwitchAccount.mockReturnValue(new Promise((resolve) => (switched = resolve)));
    void provider.onSwitchAccount(IPOH, () => {});
    void provider.onSwitchAccount(IPOH, () => {});
    // Ends the first switch by the route without a login token, so no login follows.
    switched({ loginToken: '' });
    await vi.waitFor(() => expect(authService.userSwitchAccount).toHaveBeenCalledTimes(1));
  });
});
