/*
 * Exercises the whole route table from three sides: what a location shows, what a link from the
 * server may open, and which routes ask for data before their page's code has come. The path lists
 * sort the routes by what they show without an extra value, and most cases are generated from
 * them, so a new route has to be entered in one of them. Shown pages go through the shell fixture,
 * while the link cases drive a navigator directly and the wiring cases call a route's build
 * function without drawing it. The tests share the locator, which is reset after each one, and one
 * `askFirstRead` mock, which is cleared where its calls are counted.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { HomeService } from '@/services/HomeService';
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { OnlineEwalletDepositPageArguments } from '@/router/arguments/OnlineEwalletDepositPageArguments';
import { TopUpHistoryDetailPageArguments } from '@/router/arguments/TopUpHistoryDetailPageArguments';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { MemoryHistory } from '@/router/MemoryHistory';
import { StackNavigator } from '@/router/StackNavigator';
import { appRouteTable, firstScreenRoutes } from './appRoutes';
import { laterRoutes } from './laterRoutes';
import { setUpShell } from './appRoutes.fixtures';
import wireAddWithdrawal from './wired/addWithdrawalRoute';
import wireTopUpHistoryDetail from './wired/topUpHistoryDetailRoute';

// The pages' first reads, which the routes ask for as the pages are built.
const { askFirstRead } = vi.hoisted(() => ({ askFirstRead: vi.fn(() => Promise.resolve()) }));
// Vitest moves this call above the imports, so its factory can use `askFirstRead` only because
// `vi.hoisted` creates the mock just as early. It also answers the dynamic import in
// `laterRoutes`, so opening a page here asks no real service.
vi.mock('./firstReads', () => ({ askFirstRead }));

type PageKind = 'splash' | 'not found' | 'maintenance' | 'result' | 'placeholder';

const placeholderPaths = ['/game-web-view', '/processing', '/banner-detail', '/category-game'];

/** Paths of built screens, which their own tests show. */
const screenPaths = [
  '/agent-member-info',
  '/agent-history',
  '/agent',
  '/referral-history',
  '/referral',
  '/rebate_detail',
  '/promotion',
  '/main-home',
  '/home-unauthorized',
  '/notification',
  '/',
  '/sign-up',
  '/forgot-password',
  '/profile-detail',
  '/edit-profile',
  '/bank-account',
  '/change-password',
  '/language',
  '/about-vx',
  '/tnc-webview',
  '/live-chat',
  '/vip-detail',
  '/top-up-new',
  '/top-up',
  '/force-update',
  '/withdraw',
  '/profile-transaction-pin',
  '/main-home/transaction-history',
  '/transfer-contact',
  '/transfer-pin',
  '/my-card',
  '/scan',
  '/reward',
  '/transfer-scan',
  '/lucky-spin',
  '/top-deposit',
  '/new-year-lucky-draw',
  '/lucky-draw-webview',
  '/duvad-tournament',
  '/angpao-leader-board',
  '/angpao-event',
  '/fudai',
  '/fudai-winning',
  '/golden-egg',
];

/** Paths whose page needs its record: without one they show the not-found page. */
const recordPaths = [
  '/select-country',
  '/reset-password',
  '/otp',
  '/manual-bank-deposit-summary',
  '/withrawal-history-detail',
  '/transaction-pin',
  '/add-withdrawal-channel',
  '/add-withdrawal',
  '/card-password',
  '/withdraw-card-credit',
  '/reload-card-wallet',
  '/add-card',
  '/change-transaction-pin',
  '/forgot-transaction-pin',
  '/online-ewallet-deposit',
  '/app-game-web-view',
  '/top-up-history-detail',
  '/transfer',
  '/angpao-detail',
  '/manual-bank-deposit',
  '/promotion-detail',
  '/notification-detail',
];

/**
 * What each path shows when it is opened with no extra value. '/result' is listed as a page of its
 * own although it takes its content from the location: it draws without a record, yet a link must
 * not open it.
 */
const pathKinds: [string, PageKind][] = [
  ['/splash', 'splash'],
  ['/maintenance', 'maintenance'],
  ['/result', 'result'],
  ...placeholderPaths.map((path): [string, PageKind] => [path, 'placeholder']),
  ...recordPaths.map((path): [string, PageKind] => [path, 'not found']),
];

/**
 * Recognises the page by its English text, so it only works for pages shown in 'en', the default
 * of `show`. The splash is told by its image instead. Any other screen gives undefined.
 */
function kindOfShownPage(): PageKind | undefined {
  if (screen.queryByText('This screen is not available yet.')) return 'placeholder';
  if (screen.queryByText('Page Not Found')) return 'not found';
  if (screen.queryByText('We are tidying up!')) return 'maintenance';
  if (screen.queryByText('Transfer successfully')) return 'result';
  if (document.querySelector('img[src$="vornix.gif"]')) return 'splash';
  return undefined;
}

function show(location: string, extra?: unknown, language = 'en') {
  return setUpShell({ language }).showLocation(location, extra);
}

afterEach(() => locator.reset());

describe('the route table', () => {
  it('has the 72 pages and the history child, each path once', () => {
    const appRoutes = [...firstScreenRoutes, ...laterRoutes];
    // The lists add up to the same number: 3 single paths, 4 placeholders, 22 record paths and 44
    // screens make 73. The sorted comparison that follows then names a path that is missing, extra
    // or repeated, which the count alone would not.
    expect(appRoutes).toHaveLength(73);
    expect([...pathKinds.map(([path]) => path), ...screenPaths].sort()).toEqual(
      appRoutes.map(({ path }) => path).sort(),
    );
  });

  it.each(pathKinds)('shows %s as the %s page', async (path, kind) => {
    await show(path);
    expect(kindOfShownPage()).toBe(kind);
  });

  it.each(['/Processing', '/BANNER-DETAIL', '/Maintenance', '/Category-Game'])(
    'matches %s whatever its letter case',
    async (path) => {
      await show(path);
      expect(kindOfShownPage()).not.toBe('not found');
    },
  );

  // Near misses: a path is matched as a whole, so neither a further segment after '/splash' nor
  // one more letter after '/promotion' reaches the known page.
  it.each(['/nowhere', '/main-home/nowhere', '/splash/x', '/promotions'])(
    'shows the not-found page for "%s"',
    async (path) => {
      await show(path);
      expect(kindOfShownPage()).toBe('not found');
    },
  );

  it.each([
    ['en', 'Page Not Found'],
    ['ms', 'Halaman Tidak Ditemui'],
    ['zh', '页面未找到'],
  ])('names the not-found page in %s', async (language, title) => {
    await show('/nowhere', undefined, language);
    expect(screen.getByRole('heading')).toHaveProperty('textContent', title);
  });

  it.each([
    ['en', '/game-web-view', 'This screen is not available yet.'],
    ['ms', '/processing', 'Skrin ini belum tersedia lagi.'],
    ['zh', '/category-game', '此页面暂未开放。'],
  ])('says in %s that the reserved path %s has no screen', async (language, path, sentence) => {
    await show(path, undefined, language);
    // Waits for the sentence in the member's language; `kindOfShownPage` would miss the Malay and
    // Chinese texts.
    expect(await screen.findByText(sentence)).toBeTruthy();
  });
});

describe('record routes', () => {
  it('open with their own record, whatever else is on the record', () => {
    const record = new TopUpHistoryDetailPageArguments({ history: { id: 7, status: 'pending' } });
    // The wiring is called directly and returns an element that is not drawn, so the prop can be
    // compared by identity with the record's own field.
    const built = wireTopUpHistoryDetail({ query: {}, extra: record }) as ReactElement<{ history?: unknown }>;
    expect(built.props.history).toBe(record.history);
  });

  // Each case carries a value of the wrong kind. The plain object has the same two fields as the
  // real record and is still refused, so matching fields are not enough for
  // '/online-ewallet-deposit'. '/add-withdrawal' expects a bank account, so it refuses both an
  // argument record and a text.
  it.each([
    ['/forgot-transaction-pin', 'a banner link', undefined],
    [
      '/forgot-transaction-pin',
      'another record',
      new OnlineEwalletDepositPageArguments({ treloRedirectUrl: '', treloUrl: '' }),
    ],
    ['/online-ewallet-deposit', 'a plain object', { treloRedirectUrl: '', treloUrl: '' }],
    ['/add-withdrawal', 'an argument record', new ForgotTransactionPinPageArguments({ route: '/main-home' })],
    ['/add-withdrawal', 'a text', 'account'],
  ])('show the not-found page for %s reached with %s', async (path, _reached, extra) => {
    await show(path, extra);
    expect(kindOfShownPage()).toBe('not found');
  });

  // This route differs from those that expect an argument class: the account is passed bare, and
  // the same object must reach the page.
  it('takes the bank account itself as the extra value of "/add-withdrawal"', () => {
    const account: BankAccountData = { id: 3, bankName: 'Maybank', isPrimary: true, isSelected: false };
    const built = wireAddWithdrawal({ query: {}, extra: account }) as ReactElement<{ bankAccount?: unknown }>;
    expect(built.props.bankAccount).toBe(account);
  });
});

describe('links from the server', () => {
  // The member home asks for the dashboard and the start-up restore as it is built.
  beforeEach(() =>
    locator.registerSingleton(HomeService, {
      // Opening '/main-home' calls both preloads while the route is being built, so without these
      // stubs the navigator would fail before adding the entry.
      preloadDashboard: () => {},
      preloadStartRestore: () => {},
    } as unknown as HomeService),
  );

  /** Pages built from what the location carries: a link, which carries nothing, must never open them. */
  const builtFromLocation = [...recordPaths, '/transfer-pin', '/result', '/lucky-draw-webview'];

  async function followLink(path: string) {
    // The not-found page is replaced by a plain text because the real one takes
    // `NavigationService` from the locator, which these tests do not register.
    const table = { ...appRouteTable, notFound: () => 'not found' };
    const navigator = new StackNavigator(table, { history: new MemoryHistory() });
    // Uses the entry point for links, which respects `opensFromLink`. A refused path leaves the
    // stack at ['/splash'], while an opened one is pushed on top of it.
    const opened = await navigator.pushLinkedLocation(path);
    return {
      opened,
      locations: navigator.entries.map((entry) => ('location' in entry ? entry.location : '')),
    };
  }

  // The last two cases show that other letter case or a trailing slash does not get a link past
  // the refusal.
  it.each([...builtFromLocation, '/TRANSFER-PIN', '/Result/'])('leave %s closed', async (path) => {
    expect(await followLink(path)).toEqual({ opened: false, locations: ['/splash'] });
  });

  // Leaves out '/transfer-pin' and '/lucky-draw-webview', which draw without a record but depend
  // on what the location carries. An unknown path does open, because the not-found page needs
  // nothing from the link.
  it.each([
    ...screenPaths.filter((path) => !builtFromLocation.includes(path)),
    ...placeholderPaths,
    '/maintenance',
    '/nowhere',
  ])('open %s', async (path) => {
    expect(await followLink(path)).toEqual({ opened: true, locations: ['/splash', path] });
  });
});

describe('pages whose first read is asked for beside their code', () => {
  // Calls the route's build function without drawing the result, so a read that is seen was
  // started by opening the route and not by the page itself.
  const build = (path: string) => laterRoutes.find((route) => route.path === path)?.build({ query: {} });

  it.each([
    ['/top-up-new', 'depositData'],
    ['/lucky-spin', 'rewardSpin'],
    ['/bank-account', 'withdrawalChannels'],
  ])('%s asks for %s as it is opened, before its code has come', async (path, read) => {
    // Earlier tests open these same routes and leave their calls on the shared mock, which would
    // spoil the count of one below.
    askFirstRead.mockClear();
    expect(build(path)).toBeDefined();
    // The read is reached through a dynamic import, so the call comes some time after the build
    // has returned.
    await vi.waitFor(() => expect(askFirstRead).toHaveBeenCalledWith(read));
    expect(askFirstRead).toHaveBeenCalledTimes(1);
  });

  it('leaves the history, whose first read follows the range the member chose, to its page', async () => {
    askFirstRead.mockClear();
    build('/main-home/transaction-history');
    // A call would arrive only after an import has settled, so the test allows 10 ms for one
    // before it checks that there was none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(askFirstRead).not.toHaveBeenCalled();
  });
});
