/*
 * Draws HomeScreen in a navigator shell and checks it from the member's side: what is on screen,
 * and which loads a tap or a pull sets off. HomeScreenProvider is the real one, while HomeService
 * is a set of mocks and a single FakeHolder plays the other providers. Each test picks a dashboard
 * answer, calls setUp, and waits for the welcome line before it looks at anything, because the
 * loads start only after a first frame. The locator is shared by the whole module, so it is
 * emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { FlavorConfig } from '../../../../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import type { GetDashboardResponse } from '../../../../models/home/GetDashboardResponse';
import { AuthService } from '../../../../services/AuthService';
import { FirebaseService } from '../../../../services/FirebaseService';
import { HomeService } from '../../../../services/HomeService';
import { LocalStorage } from '@/storage/LocalStorage';
import { SupportProvider } from '../../../support/SupportProvider';
import { VipProvider } from '../../../vip/VipProvider';
import { renderShell, setUpNavigatorShell } from '../../homePage.fixtures';
import { HomePageProvider } from '../../HomePageProvider';
import { NotificationProvider } from '../notification/NotificationProvider';
import { PULL_DISTANCE_TO_REFRESH } from '@/ui/widgets/PullToRefresh';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { BannerProvider } from './BannerProvider';
import { HomeScreen } from './HomeScreen';
import { MemberSession } from '@/session/MemberSession';
import { HomeScreenProvider } from './HomeScreenProvider';

/**
 * One instance is registered under several provider types at once, so a call recorded here shows
 * that it was made but not through which type. It extends ChangeNotifier because the tree's state
 * holders are listened to.
 */
class FakeHolder extends ChangeNotifier {
  /**
   * The loads return settled promises because HomeScreen gathers them in Promise.allSettled at its
   * start.
   */
  readonly getProfile = vi.fn(() => Promise.resolve());
  readonly getNotifications = vi.fn(() => Promise.resolve());
  readonly getBanner = vi.fn(() => Promise.resolve());
  readonly getCustomerSupport = vi.fn(() => Promise.resolve());
  readonly goVipScreen = vi.fn();
  readonly goToPromotionScreen = vi.fn();
  readonly setVip = vi.fn();
  /**
   * The name is what the greeting shows: "Ali" gives "Hello Ali".
   */
  userProfile = { data: { name: 'Ali', phoneNo: '60123456789' } };
}

/**
 * A function rather than a constant, so each test gets its own object to spread or change. The
 * values are picked for the expectations below: a balance with one decimal, points already above
 * the next rank's target, My Card as the only service switched off, and one of the two animated
 * buttons switched on.
 */
const fullDashboard = (): GetDashboardResponse => ({
  userDetail: { store: { storeId: 1003, storeName: 'Vornix Cheras' }, isAgent: true },
  walletBalance: [{ balance: '1234.5' }],
  vip: {
    currentPoint: 1500,
    currentRank: { name: 'Gold', level: 3 },
    nextRank: { name: 'Platinum', targetPoint: 1000 },
  },
  serviceUi: {
    isAllowMycard: 0,
    isAllowDeposit: 1,
    isAllowTransfer: 1,
    isAllowWithdraw: 1,
    isAllowRebate: 1,
    isAllowPromotion: 1,
    isAllowReferral: 1,
    isAllowVip: 1,
  },
  recentGames: [{ serviceId: 40, name: 'Lucky Koi', icon: 'https://cdn.vornix.test/40.png' }],
  marquee: 'Weekend bonus is live',
  promotion: true,
  lsFlag: false,
});

let homeService: {
  getDashboard: ReturnType<typeof vi.fn>;
  getGameList: ReturnType<typeof vi.fn>;
  getRestoreBalance: ReturnType<typeof vi.fn>;
  getStartRestoreBalance: ReturnType<typeof vi.fn>;
};
let holder: FakeHolder;

/**
 * Registers the services and providers, builds the real HomeScreenProvider and draws the screen.
 * Passing undefined as the dashboard stands for a load that failed. It needs the homeService and
 * holder made by beforeEach.
 */
function setUp(dashboard: GetDashboardResponse | undefined, language = 'en') {
  const { navigator } = setUpNavigatorShell(['/fudai']);
  // Answers every dashboard call, reloads included, until a test queues another answer.
  homeService.getDashboard.mockResolvedValue(dashboard);
  locator.registerSingleton(HomeService, homeService as unknown as HomeService);
  locator.registerSingleton(AuthService, {} as AuthService);
  locator.registerSingleton(FirebaseService, {} as FirebaseService);
  locator.registerSingleton(LocalStorage, {
    getUserStore: () => ({ storeId: 1003 }),
    getUser: () => undefined,
    getAccessToken: () => undefined,
  } as unknown as LocalStorage);
  for (const type of [
    ProfileScreenProvider,
    NotificationProvider,
    BannerProvider,
    HomePageProvider,
    SupportProvider,
  ])
    locator.registerSingleton(type, holder as unknown as ChangeNotifier);
  // Registered in the locator only and not listed among the tree's holders below: the dashboard's
  // VIP standing is handed to it through setVip.
  locator.registerSingleton(VipProvider, holder as unknown as VipProvider);
  locator.registerSingleton(MemberSession, new MemberSession());
  // Built after the registrations above, so whatever it looks up in the locator is already there.
  const provider = new HomeScreenProvider();
  locator.registerSingleton(HomeScreenProvider, provider);
  const holders = [
    HomeScreenProvider,
    ProfileScreenProvider,
    NotificationProvider,
    BannerProvider,
    HomePageProvider,
    SupportProvider,
  ].map((type) => ({ type, byValue: true }));
  const { switchLanguage } = renderShell(navigator, { language, holders, content: <HomeScreen /> });
  return { navigator, provider, switchLanguage };
}

/** Waits for the start loads and the dashboard to be drawn. */
const started = () => screen.findByText('Welcome back');

// Fresh mocks for each test, because the call counts checked below start from zero. The three
// other HomeService calls resolve to undefined by default, which keeps the start-up loads from
// rejecting.
beforeEach(() => {
  FlavorConfig.setup(testBuildEnv);
  holder = new FakeHolder();
  homeService = {
    getDashboard: vi.fn(),
    getGameList: vi.fn(() => Promise.resolve(undefined)),
    getRestoreBalance: vi.fn(() => Promise.resolve(undefined)),
    getStartRestoreBalance: vi.fn(() => Promise.resolve(undefined)),
  };
});

afterEach(() => locator.reset());

describe('HomeScreen start', () => {
  it('starts every load of the home once drawn', async () => {
    setUp(fullDashboard());
    await started();
    expect(holder.getProfile).toHaveBeenCalledOnce();
    expect(homeService.getDashboard).toHaveBeenCalledOnce();
    // The start-up's restore, which the member home may have asked for as it opened; no game's restore.
    expect(homeService.getStartRestoreBalance).toHaveBeenCalledOnce();
    expect(homeService.getRestoreBalance).not.toHaveBeenCalled();
    expect(holder.getNotifications).toHaveBeenCalledOnce();
    // The start asks for the games with no category, so all three arguments arrive as undefined.
    expect(homeService.getGameList).toHaveBeenCalledWith(undefined, undefined, undefined);
    expect(holder.getBanner).toHaveBeenCalledOnce();
  });

  // The spinner stands in only while a load is running and no dashboard is held. Once the failed
  // load has ended, the tab is drawn without a dashboard, and these are the values it falls back
  // to.
  it('shows the defaults after a failed first load: "-", My Card alone, no VIP page', async () => {
    setUp(undefined);
    await started();
    expect(screen.getByTestId('main-wallet-balance').textContent).toBe('-');
    expect(screen.getByText('My Card')).toBeTruthy();
    expect(screen.queryByText('Top Up')).toBeNull();
    expect(screen.queryByText('See More')).toBeNull();
    expect(screen.queryByText('Recent Played Game')).toBeNull();
  });
});

describe('HomeScreen dashboard', () => {
  it("shows the member's balance, VIP standing, store, announcement and services", async () => {
    setUp(fullDashboard());
    await started();
    expect(screen.getByText('Hello Ali')).toBeTruthy();
    // The server's '1234.5' is written with a thousands separator and two decimals.
    expect(screen.getByTestId('main-wallet-balance').textContent).toBe('1,234.50');
    expect(screen.getByText('Vornix Cheras')).toBeTruthy();
    expect(screen.getByText('GOLD')).toBeTruthy();
    // The member has 1500 points and the next rank needs 1000, so the distance would be -500; the
    // line stops at 0.
    expect(screen.getByText('0 Points to reach next rank')).toBeTruthy();
    // The moving bar may hold its text more than once, so at least one match is enough.
    expect(screen.getAllByText('Weekend bonus is live').length).toBeGreaterThan(0);
    expect(screen.queryByText('My Card')).toBeNull();
    expect(screen.getByText('Agent')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Lucky Bag' })).toBeTruthy();
    // The dashboard has promotion true and lsFlag false, so the bag's button is drawn and the
    // wheel's is not.
    expect(screen.queryByRole('button', { name: 'Lucky Spin' })).toBeNull();
  });

  it("names the right edge's buttons in the member's language", async () => {
    // With lsFlag turned on as well, both animated buttons are drawn next to the drawer's tab and
    // all three names can be checked. The pictures' names come from their alt texts.
    setUp({ ...fullDashboard(), lsFlag: true }, 'zh');
    // started() looks for the English welcome line, so tests in another language wait for their
    // own.
    await screen.findByText('欢迎回来');
    for (const name of ['联系我们', '福袋', '幸运转盘'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it.each([
    ['en', 'Welcome back', 'Your Points: 1500 Point'],
    ['zh', '欢迎回来', '您的积分：1500积分'],
  ])("writes the VIP block's points line in %s", async (language, welcome, line) => {
    setUp(fullDashboard(), language);
    await screen.findByText(welcome);
    // The number sits in its own strong element, which splits the line over several nodes. Reading
    // the parent's text puts it together again, including the spacing, which differs between the
    // languages.
    const points = screen.getByText('1500', { selector: 'strong' }).parentElement;
    expect(points?.textContent).toBe(line);
  });

  it('opens the VIP page from See More and the promotion tab from its tile', async () => {
    setUp(fullDashboard());
    await started();
    await userEvent.click(screen.getByText('See More'));
    await userEvent.click(screen.getByText('Promotion'));
    expect(holder.goVipScreen).toHaveBeenCalledOnce();
    expect(holder.goToPromotionScreen).toHaveBeenCalledOnce();
  });

  it('shows the store chip busy, and ignores taps on it, while a game opens', async () => {
    const { provider } = setUp(fullDashboard());
    await started();
    // The launcher's flag is set by hand, and a plain field assignment tells nobody, so
    // notifyListeners has to follow for the screen to redraw.
    act(() => {
      provider.gameLauncher.isAccessing = true;
      provider.gameLauncher.notifyListeners();
    });
    // The chip gives up the store's name while busy, so it has to be found by its busy state.
    expect(screen.queryByText('Vornix Cheras')).toBeNull();
    expect(screen.getByRole('button', { busy: true })).toHaveProperty('disabled', true);
  });
});

describe('HomeScreen transfer sheet', () => {
  const openTransferSheet = async () => {
    // Matches the tile in English and in Malay, since this helper is used again after the language
    // switch. The anchors keep longer texts that merely contain the word from matching.
    await userEvent.click(screen.getByText(/^(Transfer|Pemindahan)$/));
    // The sheet's element arrives with its own chunk.
    await waitFor(() => expect(screen.getByRole('dialog').querySelectorAll('li')).toHaveLength(3));
    return screen.getByRole('dialog');
  };

  it('lists its entries in the language the member has switched to', async () => {
    const { switchLanguage } = setUp(fullDashboard());
    await started();
    expect((await openTransferSheet()).textContent).toContain('Send Money via Phone Number');
    // The first sheet has to be gone before the second opens: getByRole('dialog') fails when it
    // finds two.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Switches the language without drawing the screen anew. The new texts rerun the effect in
    // HomeScreen that calls prepareTransferSection, which is how the sheet gets its new titles.
    act(() => switchLanguage('ms'));
    const sheet = await openTransferSheet();
    for (const title of [
      'Hantar Wang melalui Imbas Kod QR',
      'Hantar Wang melalui Nombor Telefon',
      'Terima Wang',
    ])
      expect(sheet.textContent).toContain(title);
    expect(sheet.textContent).not.toContain('Send Money');
  });
});

describe('HomeScreen refresh', () => {
  // Plays a downward drag on the pull-to-refresh element, which is the header's parent. The drag
  // ends 10 px past the refresh distance, so letting go triggers the refresh.
  const pull = () => {
    const list = screen.getByText('Welcome back').closest('header')?.parentElement;
    if (!list) throw new Error('no scrolling content');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: PULL_DISTANCE_TO_REFRESH + 10 }] });
    fireEvent.touchEnd(list);
  };

  it('reloads the dashboard and then the game list', async () => {
    setUp(fullDashboard());
    await started();
    pull();
    // The second call is the refresh's, the first being the start's. refresh awaits the dashboard
    // before it asks for the games, so once this holds the second dashboard call has been made
    // too.
    await waitFor(() => expect(homeService.getGameList).toHaveBeenCalledTimes(2));
    expect(homeService.getDashboard).toHaveBeenCalledTimes(2);
  });

  it('keeps the same tiles drawn while a held dashboard loads again, then shows the new balance', async () => {
    const { provider } = setUp(fullDashboard());
    await started();
    // Kept as an element so that toBe below compares identity: a tile that was removed and drawn
    // again would look the same but fail.
    const tile = screen.getByRole('button', { name: 'Withdraw' });
    // The empty function only satisfies the compiler. The promise's executor runs at once, so
    // answer is the real resolver before anything calls it.
    let answer: (dashboard: GetDashboardResponse) => void = () => undefined;
    homeService.getDashboard.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // A reload such as the one after a money step the server took.
    act(() => void provider.getDashboard());
    expect(provider.isDashboardLoading).toBe(true);
    // A dashboard is already held, so this load is not the first one and the spinner does not
    // replace the tiles.
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBe(tile);
    await act(async () => answer({ ...fullDashboard(), walletBalance: [{ balance: '1184.5' }] }));
    expect(screen.getByTestId('main-wallet-balance').textContent).toBe('1,184.50');
    expect(screen.getByRole('button', { name: 'Withdraw' })).toBe(tile);
  });

  it('does nothing while the balance is being restored', async () => {
    const { provider } = setUp(fullDashboard());
    await started();
    act(() => {
      provider.gameLauncher.isRestoringBalance = true;
      provider.gameLauncher.notifyListeners();
    });
    pull();
    // Lets pending promise callbacks run, so that a load wrongly started by the pull would have
    // been counted by now. The single call left is the one from the start.
    await act(() => Promise.resolve());
    expect(homeService.getDashboard).toHaveBeenCalledOnce();
  });
});

describe('HomeScreen support drawer', () => {
  it('closes the drawer before the support chat opens', async () => {
    setUp(fullDashboard());
    await started();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    // The tab carries these words only as its aria-label, which getByText does not match, so this
    // finds the entry inside the open drawer.
    await userEvent.click(screen.getByText('Contact Us'));
    expect(screen.queryByTestId('support-drawer')).toBeNull();
    expect(holder.getCustomerSupport).toHaveBeenCalledOnce();
  });

  it('opens as a dialog that takes the focus and closes on Escape, its tab telling whether it is open', async () => {
    setUp(fullDashboard());
    await started();
    const tab = screen.getByRole('button', { name: 'Contact Us' });
    expect(tab.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(tab);
    const drawer = screen.getByRole('dialog', { name: 'Contact Us' });
    expect(drawer.contains(document.activeElement)).toBe(true);
    expect(tab.getAttribute('aria-expanded')).toBe('true');
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(tab.getAttribute('aria-expanded')).toBe('false');
  });
});
