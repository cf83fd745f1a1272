/*
 * Checks HomeScreenProvider mostly through its public methods and fields: loading the dashboard,
 * choosing the one pop-up of a run, keeping the wallet's balance current, opening sheets and
 * moving between pages. The provider runs against a real navigator shell and a real local storage
 * over memory, with HomeService mocked and small fakes for the VIP and profile providers. Tests
 * either queue dashboard answers through loadDashboards or hold one back with pending to look at
 * the state in between. Sheets and pop-ups load their code on first use, so the tests let those
 * imports settle before they read the screen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { en } from '../../../../l10n/en';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { GetDashboardResponse } from '../../../../models/home/GetDashboardResponse';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '../../../../platform/MemoryDeviceStore';
import { AuthService } from '../../../../services/AuthService';
import { BannerService } from '../../../../services/BannerService';
import { FirebaseService } from '../../../../services/FirebaseService';
import { HomeService } from '../../../../services/HomeService';
import { LocalStorage } from '@/storage/LocalStorage';
import { VipProvider } from '../../../vip/VipProvider';
import { inAct, renderShell, setUpNavigatorShell, topPageLocation } from '../../homePage.fixtures';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { MemberSession } from '@/session/MemberSession';
import { BannerProvider } from './BannerProvider';
import { HomeScreenProvider } from './HomeScreenProvider';

class FakeVipProvider extends ChangeNotifier {
  readonly setVip = vi.fn();
}

/** A call that completes only when the test says so. */
function pending<T>() {
  // The promise's executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const store = { id: 3, storeId: 1003, storeName: 'Vornix Cheras' };

/**
 * The changes replace whole top-level fields and are not merged into them: userDetail: {} leaves
 * neither a name nor a store.
 */
function dashboardOf(changes: Partial<GetDashboardResponse> = {}): GetDashboardResponse {
  return {
    userDetail: { name: 'Ali', store },
    walletBalance: [{ id: 1000, balance: '100.00' }],
    vip: { currentPoint: 120 },
    ...changes,
  };
}

let homeService: { getDashboard: ReturnType<typeof vi.fn> };
let vipProvider: FakeVipProvider;
/**
 * setUp registers this very object, so a test that changes userProfile afterwards changes what the
 * provider finds.
 */
let profile: { userProfile?: { data?: { phoneNo?: string } } };
let localStorage: LocalStorage;

/**
 * Starts with an empty storage and only the splash page on the stack. No dashboard is loaded here,
 * so each test decides on the first answer itself.
 */
async function setUp() {
  const shell = setUpNavigatorShell(['/main-home', '/fudai', '/transfer-scan']);
  localStorage = new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  locator.registerSingleton(LocalStorage, localStorage);
  locator.registerSingleton(HomeService, homeService as unknown as HomeService);
  locator.registerSingleton(AuthService, {} as AuthService);
  locator.registerSingleton(FirebaseService, {} as FirebaseService);
  locator.registerSingleton(VipProvider, vipProvider as unknown as VipProvider);
  locator.registerSingleton(ProfileScreenProvider, profile as unknown as ProfileScreenProvider);
  locator.registerSingleton(MemberSession, new MemberSession());
  const provider = new HomeScreenProvider();
  renderShell(shell.navigator);
  return { ...shell, provider };
}

/** Sheets and pop-ups load their code when first opened: waits until it has arrived and drawn. */
const openedDialogsDrawn = () => act(() => vi.dynamicImportSettled());

/** Loads the dashboards one after another, as the home tab and its refreshes would. */
async function loadDashboards(
  provider: HomeScreenProvider,
  ...answers: (GetDashboardResponse | undefined)[]
) {
  // One at a time on purpose: each answer is queued, loaded and drawn before the next, so it is
  // clear which load opened a dialog. An undefined answer stands for a failed load.
  for (const answer of answers) {
    homeService.getDashboard.mockResolvedValueOnce(answer);
    await act(() => provider.getDashboard());
    await openedDialogsDrawn();
  }
}

/**
 * Gives null when no dialog is open and an empty string for one that holds only a picture. It
 * fails when two dialogs are open, so it suits only tests with one at most.
 */
const dialogText = () => screen.queryByRole('dialog')?.textContent ?? null;

/** Which dashboard pop-up is open: the daily points' sentence, or the special game's bare picture. */
function shownPopup(): 'none' | 'points' | 'special game' {
  const text = dialogText();
  // Compared with null and not just tested for being falsy, because the special game's picture has
  // no text and would otherwise count as no pop-up.
  if (text === null) return 'none';
  return text.includes('VIP points today') ? 'points' : 'special game';
}

beforeEach(() => {
  homeService = { getDashboard: vi.fn() };
  vipProvider = new FakeVipProvider();
  profile = {};
});

afterEach(() => locator.reset());

describe('HomeScreenProvider.getDashboard', () => {
  it('shows loading while it runs, then holds the answer and hands its VIP standing on', async () => {
    const { provider } = await setUp();
    const answer = pending<GetDashboardResponse | undefined>();
    homeService.getDashboard.mockReturnValue(answer.promise);

    // Not awaited, so the loading flag can be read while the answer is still out.
    const load = provider.getDashboard();
    expect(provider.isDashboardLoading).toBe(true);
    answer.resolve(dashboardOf());
    await act(() => load);

    expect(provider.isDashboardLoading).toBe(false);
    expect(provider.mainWallet?.balance).toBe('100.00');
    expect(provider.userStore?.storeName).toBe('Vornix Cheras');
    // The VIP part of the answer is passed on as it came.
    expect(vipProvider.setVip).toHaveBeenCalledWith({ currentPoint: 120 });
  });

  it('keeps the dashboard held before when a load fails, and takes no pop-up decision', async () => {
    const { provider } = await setUp();
    await loadDashboards(provider, undefined);
    // A failed load does not use up the run's one decision, so the next dashboard that arrives can
    // still open its pop-up.
    expect(provider.isPopupShown).toBe(false);
    expect(provider.dashboard).toBeUndefined();

    await loadDashboards(provider, dashboardOf({ dailyPoint: { point: 20 } }));
    const held = provider.dashboard;
    await loadDashboards(provider, undefined);

    // The same object as before, not an equal copy; the points pop-up opened by the good load is
    // left open too.
    expect(provider.dashboard).toBe(held);
    expect(dialogText()).toContain('You have earned 20 VIP points today.');
  });

  // The first row's dailyPoint is an empty object, which shows that its presence decides and not
  // the points in it. The last row shows that a dashboard with nothing to open still counts as the
  // decision.
  it.each([
    ['daily points win over the special game', { dailyPoint: {}, specialGame: { status: true } }, 'points'],
    ['the special game opens without daily points', { specialGame: { status: true } }, 'special game'],
    ['neither opens nothing', { specialGame: { status: false } }, 'none'],
  ] as const)('decides the pop-up once a run: %s', async (_, first, shown) => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf(first));
    expect(shownPopup()).toBe(shown);
    expect(provider.isPopupShown).toBe(true);

    // In the row without a pop-up there is no barrier to click, hence the optional call.
    await act(() => screen.queryByTestId('overlay-barrier')?.click());
    // This dashboard has daily points and would have opened a pop-up as the run's first, but the
    // decision has been taken.
    await loadDashboards(provider, dashboardOf({ dailyPoint: { point: 5 } }));
    expect(dialogText()).toBeNull();
  });

  it('closes the special game pop-up before it opens the lucky bag page', async () => {
    const { navigator, provider } = await setUp();
    await loadDashboards(provider, dashboardOf({ specialGame: { status: true }, popupBanner: [] }));

    // The picture is the only button on screen at this point, so it needs no name to be found.
    await userEvent.click(screen.getByRole('button'));

    expect(dialogText()).toBeNull();
    expect(topPageLocation(navigator)).toBe('/fudai');
  });

  it('saves the first store it sees, and keeps a saved store with an id through later dashboards', async () => {
    const { provider } = await setUp();
    // A dashboard without a store saves nothing, which leaves the place free for the next one.
    await loadDashboards(provider, dashboardOf({ userDetail: {} }));
    expect(localStorage.getUserStore()).toBeUndefined();

    await loadDashboards(provider, dashboardOf());
    // Store 2002 does not replace the saved 1003, since the saved one already has an id.
    await loadDashboards(
      provider,
      dashboardOf({ userDetail: { store: { storeId: 2002, storeName: 'Other' } } }),
    );

    expect(localStorage.getUserStore()).toEqual(store);
  });

  it('drops an answer that the previous member asked for', async () => {
    const { provider } = await setUp();
    const answer = pending<GetDashboardResponse | undefined>();
    homeService.getDashboard.mockReturnValue(answer.promise);

    const load = provider.getDashboard();
    // The member's data is cleared between the question and its answer. The answer then has to
    // leave no trace at all: no dashboard, no saved store, no VIP standing and no pop-up, and the
    // loading flag must not stay on.
    provider.clearMemberData();
    answer.resolve(dashboardOf({ dailyPoint: { point: 20 } }));
    await act(() => load);

    expect(provider.dashboard).toBeUndefined();
    expect(provider.isDashboardLoading).toBe(false);
    expect(localStorage.getUserStore()).toBeUndefined();
    expect(vipProvider.setVip).not.toHaveBeenCalled();
    expect(dialogText()).toBeNull();
  });
});

describe("HomeScreenProvider's pop-up and the home's banners", () => {
  const bannerList = {
    list: [
      {
        id: 1,
        title: 'Welcome Bonus',
        imageDisplay: { mobile: { imageDisplay: 'https://cdn.vornix.test/1.png' } },
      },
    ],
  };

  /** The home's start: the dashboard, answered when the test says, then the banners, answered at once. */
  async function startHome() {
    const { provider } = await setUp();
    const dashboard = pending<GetDashboardResponse | undefined>();
    homeService.getDashboard.mockReturnValue(dashboard.promise);
    // Added after setUp because only these tests need it, and before the BannerProvider below is
    // built and asks for its banners.
    locator.registerSingleton(BannerService, {
      getBanner: () => Promise.resolve(bannerList),
    } as unknown as BannerService);
    // The order of these two calls matters: the dashboard is asked for first, so its pop-up comes
    // first even though the banners' answer arrives earlier.
    const dashboardLoad = provider.getDashboard();
    await act(() => new BannerProvider().getBanner());
    // Gives a banner pop-up that did not wait its turn the time to load and show, so the empty
    // list checked by the first test means something.
    await openedDialogsDrawn();
    return {
      answerDashboard: async (answer: GetDashboardResponse | undefined) => {
        dashboard.resolve(answer);
        await act(() => dashboardLoad);
        await openedDialogsDrawn();
      },
    };
  }

  // Lists every open dialog, so the checks below cover both which one is open and that it is the
  // only one.
  const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.textContent);

  it("opens the banners answered first only once the day's points, asked for first, are closed", async () => {
    const { answerDashboard } = await startHome();
    expect(dialogs()).toEqual([]);

    await answerDashboard(dashboardOf({ dailyPoint: { point: 20 } }));
    expect(dialogs()).toEqual([expect.stringContaining('You have earned 20 VIP points today.')]);

    // Closing the points pop-up is what lets the banners through.
    await act(async () => {
      screen.getByTestId('overlay-barrier').click();
    });
    await openedDialogsDrawn();
    expect(dialogs()).toEqual([expect.stringContaining('Welcome Bonus')]);
  });

  // A dashboard that opens nothing, or that fails, must still release the banners, or they would
  // wait for the rest of the run.
  it.each([
    ['a failed dashboard', undefined],
    ['a dashboard without a pop-up', dashboardOf()],
  ])('opens the banners once %s has answered', async (_, answer) => {
    const { answerDashboard } = await startHome();
    await answerDashboard(answer);
    expect(dialogs()).toEqual([expect.stringContaining('Welcome Bonus')]);
  });
});

describe('HomeScreenProvider balance updates', () => {
  // The sums are exact decimals: as plain numbers 0.1 + 0.2 would give 0.30000000000000004. A
  // balance that is undefined counts as zero, and the result keeps at least one decimal but no
  // further trailing zeros, so 100.00 + 10.50 is written 110.5 and -20.00 + 20 is 0.0.
  it.each([
    ['100.00', '10.50', '110.5'],
    [undefined, '5', '5.0'],
    ['0.1', '0.2', '0.3'],
    ['-20.00', '20', '0.0'],
  ])('adds exactly: %s + %s gives %s', async (balance, amount, sum) => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf({ walletBalance: [{ balance }] }));

    provider.balanceUpdateValue(amount);

    expect(provider.mainWallet?.balance).toBe(sum);
    // The one call is the first load's; an amount that can be added needs no new reading.
    expect(homeService.getDashboard).toHaveBeenCalledOnce();
  });

  // The thousands separator makes '1,234.00' unreadable as a number here. Instead of adding to a
  // guess, the provider asks the server for the true balance.
  it.each([
    ['a balance that is not a number', '1,234.00', '1'],
    ['an amount that is not a number', '20.00', 'ten'],
  ])('reads the dashboard again for %s, without writing a guess', async (_, balance, amount) => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf({ walletBalance: [{ balance }] }));
    homeService.getDashboard.mockResolvedValue(dashboardOf({ walletBalance: [{ balance: '321.00' }] }));

    // balanceUpdateValue does not hand back the reload it starts, so the async act gives that
    // reload time to finish before the checks.
    await act(async () => provider.balanceUpdateValue(amount));

    expect(homeService.getDashboard).toHaveBeenCalledTimes(2);
    expect(provider.mainWallet?.balance).toBe('321.00');
  });

  it('takes a new balance as it stands', async () => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf());
    // Unlike an added amount, a new balance is stored as the very string given, trailing zeros
    // included.
    provider.withdrawUpdateValue('88.5000');
    expect(provider.mainWallet?.balance).toBe('88.5000');
  });

  // None of these three can be shown as a balance, so each leads to a fresh reading, here 70.00,
  // and not to an overwritten wallet.
  it.each([['-'], [undefined], ['']])('reads the dashboard again for the new balance %j', async (balance) => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf());
    homeService.getDashboard.mockResolvedValue(dashboardOf({ walletBalance: [{ balance: '70.00' }] }));

    await act(async () => provider.withdrawUpdateValue(balance));

    expect(provider.mainWallet?.balance).toBe('70.00');
  });

  it('changes nothing but still notifies before any dashboard, or without a wallet', async () => {
    const { provider } = await setUp();
    const listener = vi.fn();
    provider.addListener(listener);

    provider.withdrawUpdateValue('10.00');
    provider.balanceUpdateValue('10.00');
    await loadDashboards(provider, dashboardOf({ walletBalance: [] }));
    // Forgets the notifications from the calls and the load above, so only the last update is
    // counted.
    listener.mockClear();
    provider.balanceUpdateValue('10.00');

    expect(listener).toHaveBeenCalledOnce();
    expect(provider.mainWallet).toBeUndefined();
    // A wallet that is not there is no bad balance: the updates start no reload, and the single
    // call is the one from loadDashboards.
    expect(homeService.getDashboard).toHaveBeenCalledOnce();
  });

  it('shows a balance another screen writes through the member session, and reads the dashboard for a bad one', async () => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf());
    // The same instance that setUp registered before it built the provider, so both work on one
    // balance.
    const session = locator.get(MemberSession);
    const listener = vi.fn();
    provider.addListener(listener);

    session.withdrawUpdateValue('42.00');
    // The provider reads the balance written through the session and passes on exactly one
    // notification for it.
    expect([provider.mainWallet?.balance, listener.mock.calls.length]).toEqual(['42.00', 1]);

    homeService.getDashboard.mockResolvedValue(dashboardOf({ walletBalance: [{ balance: '70.00' }] }));
    // The session does not load dashboards in this test's name; the second getDashboard call shows
    // that a bad balance written there leads to a reading all the same.
    await act(async () => session.withdrawUpdateValue('-'));
    expect(session.mainWallet?.balance).toBe('70.00');
    expect(homeService.getDashboard).toHaveBeenCalledTimes(2);
  });
});

describe('HomeScreenProvider.clearMemberData', () => {
  it("forgets the member's dashboard but not the run's pop-up decision", async () => {
    const { provider } = await setUp();
    await loadDashboards(provider, dashboardOf());
    const listener = vi.fn();
    provider.addListener(listener);

    provider.clearMemberData();

    expect(provider.dashboard).toBeUndefined();
    // The decision belongs to the run and not to the member, so clearing does not bring the pop-up
    // back for the next login.
    expect(provider.isPopupShown).toBe(true);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('HomeScreenProvider transfer sheets', () => {
  const texts = { ...en, localeName: 'en' } as AppLocalizations;

  it('closes the transfer sheet before the picked entry runs', async () => {
    const { navigator, provider } = await setUp();
    // Has to come before showTransfer, as the entries get their titles from these texts; in the
    // app an effect in HomeScreen does this.
    provider.prepareTransferSection(texts);
    inAct(() => provider.showTransfer());
    await openedDialogsDrawn();

    // The page opened must be on top with no sheet over it, which is why both the dialog and the
    // location are checked afterwards.
    await userEvent.click(screen.getByRole('button', { name: /Send Money via Scan QR Code/ }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(topPageLocation(navigator)).toBe('/transfer-scan');
  });

  it("shows the profile's phone number to receive money, and no code without one", async () => {
    profile.userProfile = { data: { phoneNo: '60123456789' } };
    const { provider } = await setUp();
    inAct(() => provider.showReceiveMoney());
    await openedDialogsDrawn();
    // The code is named by the bare number, while the text beside it adds a plus sign in front.
    expect(await screen.findByRole('img', { name: '60123456789' })).toBeTruthy();
    expect(dialogText()).toContain('+60123456789');

    profile.userProfile = undefined;
    inAct(() => provider.showReceiveMoney());
    // The first sheet is still open underneath, so the last dialog is the one just opened for a
    // profile without a number.
    expect(screen.getAllByRole('dialog').at(-1)?.querySelector('[role="img"]')).toBeNull();
  });
});

describe('HomeScreenProvider navigation', () => {
  // Each row names a method of the provider and the path it pushes; as const keeps the names
  // literal, so provider[operation] is checked by the compiler.
  it.each([
    ['goToTopUpPage', '/top-up-new'],
    ['goToWithdrawPage', '/withdraw'],
    ['goToMyCardPage', '/my-card'],
    ['goToRebatePage', '/rebate_detail'],
    ['goToReferralPage', '/referral'],
    ['goToAgentPage', '/agent'],
    ['goToVIPPage', '/vip-detail'],
    ['goToTransactionHistoryPage', '/main-home/transaction-history'],
    ['goToTransferContact', '/transfer-contact'],
    ['goToLuckySpinPage', '/lucky-spin'],
    ['goToLuckyDrawPage', '/new-year-lucky-draw'],
    ['goToRewardPage', '/reward'],
    ['goDuvadTournament', '/duvad-tournament'],
  ] as const)('%s pushes %s', async (operation, path) => {
    const { navigator, provider } = await setUp();
    inAct(() => provider[operation]());
    // The splash page stays underneath, which shows that the page was pushed and replaced nothing.
    // An entry that is not a page would appear as false and fail the comparison.
    expect(navigator.entries.map((entry) => entry.kind === 'page' && entry.location)).toEqual([
      '/splash',
      path,
    ]);
  });

  it('goHome replaces the whole stack with the main page', async () => {
    const { navigator, provider } = await setUp();
    // Puts a second page on the stack first, so that the single entry left afterwards proves that
    // everything was replaced.
    inAct(() => provider.goToWithdrawPage());
    inAct(() => provider.goHome());
    expect(navigator.entries.map((entry) => entry.kind === 'page' && entry.location)).toEqual(['/main-home']);
  });
});
