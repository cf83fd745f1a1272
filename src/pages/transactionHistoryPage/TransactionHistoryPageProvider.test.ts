/*
 * Checks how the provider loads, extends, replaces and filters the paged history lists, with stub
 * services in place of a server and no rendered page. The stubs go into the locator before each
 * test, because the provider fetches its services from it while it is being constructed. A test
 * then queues answers on the stub credit service, acts on the provider and lets the answers land
 * before it looks at the rows. Queued answers are used up in call order, so each one has to be
 * queued before the action that sends its request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsFull';
import type { TrxHistoryAllListResponse } from '../../models/credit/GetTrxHistoryAllListResponse';
import type { GetTrxHistoryAllListParam } from '../../models/credit/TransactionHistoryAllParam';
import type { TrxHistoryTopUpListResponse } from '../../models/credit/TransactionHistoryTopUpResponse';
import type { WithdrawalHistoryResponse } from '../../models/credit/WithdrawalHistoryResponse';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { TransactionHistoryPageProvider } from './TransactionHistoryPageProvider';

/** An answer the test releases when it wants. */
function deferred<T>() {
  // The promise runs its callback at once, so this is set before the function returns; the
  // compiler cannot see that, hence the definite assignment mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Rows carry just a subject, which is how the tests tell them apart. The last page decides whether
 * scrolling may ask for more: movements(['a1', 'a2'], 3) is an answer with two rows out of three
 * pages.
 */
const movements = (subjects: string[], lastPage: number): TrxHistoryAllListResponse => ({
  list: subjects.map((subject) => ({ subject })),
  pagination: { lastPage },
});

/**
 * One shared object, so that the kept selection can be compared by identity as well as by its
 * dates.
 */
const RANGE = { display: 'Last 7 days', fromDate: '2026-12-14', toDate: '2026-12-21' };

/**
 * Holds just the credit members the provider uses, which is why it is cast through unknown when
 * registered.
 */
let credit: {
  appTransactionDateList: (typeof RANGE)[];
  getTransactionHistoryAllList: ReturnType<
    typeof vi.fn<(param: GetTrxHistoryAllListParam) => Promise<TrxHistoryAllListResponse | undefined>>
  >;
  getTransactionHistoryTopUpList: ReturnType<
    typeof vi.fn<(page: number) => Promise<TrxHistoryTopUpListResponse | undefined>>
  >;
  getTransactionHistoryList: ReturnType<
    typeof vi.fn<(page: number) => Promise<WithdrawalHistoryResponse | undefined>>
  >;
};
let navigation: { pop: ReturnType<typeof vi.fn>; pushLocation: ReturnType<typeof vi.fn> };
let dialogs: { showCustomBottomModal: ReturnType<typeof vi.fn> };

// Building new mocks for each test keeps call counts and unused queued answers from reaching the
// next one. The default answers have a single page, so a list that a test does not script has
// nothing further to load.
beforeEach(() => {
  locator.reset();
  credit = {
    appTransactionDateList: [RANGE],
    getTransactionHistoryAllList: vi.fn(async () => movements(['a1'], 1)),
    getTransactionHistoryTopUpList: vi.fn(async () => ({ list: [{ id: 1 }], pagination: { lastPage: 1 } })),
    getTransactionHistoryList: vi.fn(async () => ({ list: [{ id: 9 }], pagination: { lastPage: 1 } })),
  };
  navigation = { pop: vi.fn(), pushLocation: vi.fn(async () => undefined) };
  dialogs = { showCustomBottomModal: vi.fn(async () => undefined) };
  locator.registerSingleton(CreditService, credit as unknown as CreditService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  locator.registerSingleton(DialogService, dialogs as unknown as DialogService);
});

/** Lets the awaited answers land. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Puts the all-movements list at its end, as the member's scroll would. */
function scrollToEnd(provider: TransactionHistoryPageProvider) {
  // The position getter is replaced because no scrolling element is attached here; pixels equal to
  // maxScrollExtent means the very end. Notifying the listeners runs the provider's scroll trigger
  // synchronously, so isLoadingMore can be read right after this helper returns.
  const controller = provider.allHistory.scrollController;
  vi.spyOn(controller, 'position', 'get').mockReturnValue({ pixels: 500, maxScrollExtent: 500 });
  controller.notifyListeners();
}

async function openedOnPageOne(lastPage = 3) {
  // Overrides the first all-movements request only. Later requests fall back to the default single
  // row 'a1' unless the test queues another answer.
  credit.getTransactionHistoryAllList.mockResolvedValueOnce(movements(['a1', 'a2'], lastPage));
  const provider = new TransactionHistoryPageProvider();
  provider.initStateTransactionHistoryPage(AppLocalizationsEn, false);
  // The init method returns before its three page-1 requests are answered, so without this wait
  // the lists would still be empty.
  await settle();
  return provider;
}

describe('TransactionHistoryPageProvider', () => {
  it('opens with three tabs and loads page 1 of every list', async () => {
    const provider = await openedOnPageOne();
    expect(provider.tabTitles).toEqual(['History', 'Top Up History', 'Withdrawal History']);
    expect(provider.tabController?.index).toBe(0);
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['a1', 'a2']);
    expect(provider.topUpHistory.rows).toHaveLength(1);
    expect(provider.withdrawalHistory.rows).toHaveLength(1);
    // Both dates are undefined because no range has been chosen yet; the dropdown value is sent
    // with every page of this list.
    expect(credit.getTransactionHistoryAllList).toHaveBeenCalledWith({
      fromDate: undefined,
      toDate: undefined,
      page: 1,
      dropdown: 'app_transaction_date',
    });
    expect(credit.getTransactionHistoryTopUpList).toHaveBeenCalledWith(1);
    expect(credit.getTransactionHistoryList).toHaveBeenCalledWith(1);
  });

  // The withdrawal tab is found by its title, which stands third, hence index 2. The index is set
  // synchronously during the init call, so there is no need to wait for the lists.
  it.each([
    [true, 2],
    [false, 0],
  ])('opening with toWithdrawal %s selects tab %i', (toWithdrawal, index) => {
    const provider = new TransactionHistoryPageProvider();
    provider.initStateTransactionHistoryPage(AppLocalizationsEn, toWithdrawal);
    expect(provider.tabController?.index).toBe(index);
  });

  it('loads the next page when the list is scrolled to its end, and only then', async () => {
    const provider = await openedOnPageOne();
    // Must be queued before the scroll, which sends the request at once.
    credit.getTransactionHistoryAllList.mockResolvedValueOnce(movements(['b1'], 3));
    scrollToEnd(provider);
    expect(provider.isLoadingMore).toBe(true);
    // A second end-of-list event while page 2 is still loading must not send another request. The
    // two calls counted below are therefore page 1 from the opening and a single page 2.
    scrollToEnd(provider);
    await settle();
    expect(credit.getTransactionHistoryAllList).toHaveBeenCalledTimes(2);
    expect(credit.getTransactionHistoryAllList).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2 }),
    );
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['a1', 'a2', 'b1']);
    expect(provider.allHistory.currentPage).toBe(2);
    expect(provider.isLoadingMore).toBe(false);
  });

  // With currentPage 1 and lastPage 1 there is nothing left to fetch, so the count stays at the
  // one call made by the opening.
  it('never loads more from a single page', async () => {
    const provider = await openedOnPageOne(1);
    scrollToEnd(provider);
    await settle();
    expect(credit.getTransactionHistoryAllList).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const provider = await openedOnPageOne();
    // An undefined answer is how a failed request reaches the provider. Nothing is appended, so
    // currentPage stays 1 and the next attempt again works out 1 + 1 = 2. The loading flag has to
    // be cleared as well, or the list would stay marked as loading.
    credit.getTransactionHistoryAllList.mockResolvedValueOnce(undefined);
    scrollToEnd(provider);
    await settle();
    expect(provider.allHistory.rows).toHaveLength(2);
    expect(provider.allHistory.currentPage).toBe(1);
    expect(provider.isLoadingMore).toBe(false);

    credit.getTransactionHistoryAllList.mockResolvedValueOnce(movements(['b1'], 3));
    scrollToEnd(provider);
    await settle();
    expect(credit.getTransactionHistoryAllList).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2 }),
    );
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['a1', 'a2', 'b1']);
  });

  // Page 2 is asked for first, then the refresh starts and finishes, and only then does page 2
  // answer. Its generation is out of date by that time, so its rows are discarded. The loading
  // flag is cleared even for a discarded answer.
  it('drops a next page that answers after a refresh replaced the list', async () => {
    const provider = await openedOnPageOne();
    const late = deferred<TrxHistoryAllListResponse | undefined>();
    credit.getTransactionHistoryAllList.mockReturnValueOnce(late.promise);
    scrollToEnd(provider);
    // Queued only after the scroll has taken the deferred answer, so this one goes to the refresh.
    credit.getTransactionHistoryAllList.mockResolvedValueOnce(movements(['r1'], 3));
    provider.initAllHistoryScreen();
    await settle();
    late.resolve(movements(['stale'], 3));
    await settle();
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['r1']);
    expect(provider.allHistory.currentPage).toBe(1);
    expect(provider.isLoadingMore).toBe(false);
  });

  // Here the next page is asked for after the refresh has begun, so the start of the refresh alone
  // cannot mark it as outdated; replacing the rows has to do so too. Otherwise rows of the old
  // list would be appended behind 'r1' and currentPage would become 2.
  it('drops a next page asked while a refresh ran, once the refresh replaced the list', async () => {
    const provider = await openedOnPageOne();
    const refresh = deferred<TrxHistoryAllListResponse | undefined>();
    const next = deferred<TrxHistoryAllListResponse | undefined>();
    // The order matters: the refresh takes the first promise and the scroll takes the second.
    credit.getTransactionHistoryAllList
      .mockReturnValueOnce(refresh.promise)
      .mockReturnValueOnce(next.promise);
    provider.initAllHistoryScreen();
    scrollToEnd(provider);
    refresh.resolve(movements(['r1'], 3));
    await settle();
    next.resolve(movements(['old range'], 3));
    await settle();
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['r1']);
    expect(provider.allHistory.currentPage).toBe(1);
  });

  // Two page-1 loads overlap and the first one answers last. Its generation is no longer current,
  // so neither its rows nor its page count of 5 may land; a wrong lastPage would let scrolling ask
  // for pages that the newer list lacks.
  it('keeps the newest page 1 when an older one answers last', async () => {
    const provider = await openedOnPageOne();
    const older = deferred<TrxHistoryAllListResponse | undefined>();
    credit.getTransactionHistoryAllList.mockReturnValueOnce(older.promise);
    provider.initAllHistoryScreen();
    credit.getTransactionHistoryAllList.mockResolvedValueOnce(movements(['new'], 1));
    provider.initAllHistoryScreen();
    await settle();
    older.resolve(movements(['old'], 5));
    await settle();
    expect(provider.allHistory.rows.map((row) => row.subject)).toEqual(['new']);
    expect(provider.allHistory.lastPage).toBe(1);
  });

  // Unlike a failed next page, which keeps the rows, a failed page 1 clears them. The lastPage of
  // 3 from the opening also drops to 1, so scrolling the empty list asks for nothing.
  it('empties a tab whose page 1 fails', async () => {
    const provider = await openedOnPageOne();
    credit.getTransactionHistoryAllList.mockResolvedValueOnce(undefined);
    provider.initAllHistoryScreen();
    await settle();
    expect(provider.allHistory.rows).toEqual([]);
    expect(provider.allHistory.lastPage).toBe(1);
  });

  it('reloads only the "History" tab for a chosen date range, and sends no dates after "Reset"', async () => {
    const provider = await openedOnPageOne();
    provider.filter();
    expect(dialogs.showCustomBottomModal).toHaveBeenCalledTimes(1);

    provider.updateSelectedDateFilter(RANGE);
    await settle();
    // Choosing a range also closes the filter modal, through the navigation service.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(credit.getTransactionHistoryAllList).toHaveBeenLastCalledWith({
      fromDate: RANGE.fromDate,
      toDate: RANGE.toDate,
      page: 1,
      dropdown: 'app_transaction_date',
    });
    // This single call comes from the opening. It is counted before the page is opened again
    // below, since that loads all three tabs once more.
    expect(credit.getTransactionHistoryTopUpList).toHaveBeenCalledTimes(1);

    // Opening the page again on the same provider must keep the chosen range, as the filter
    // belongs to the provider and not to one visit.
    provider.initStateTransactionHistoryPage(AppLocalizationsEn, false);
    expect(provider.selectedDate).toBe(RANGE);

    // Passing undefined is what "Reset" amounts to. The request goes out before the method
    // returns, so it can be checked without waiting.
    provider.updateSelectedDateFilter(undefined);
    expect(credit.getTransactionHistoryAllList).toHaveBeenLastCalledWith(
      expect.objectContaining({ fromDate: undefined, toDate: undefined, page: 1 }),
    );
  });

  it('opens the detail page of a tapped withdrawal with the row', () => {
    const provider = new TransactionHistoryPageProvider();
    const row = { id: 9 };
    provider.goToWithdrawalHistoryDetailPage(row);
    const [path, options] = navigation.pushLocation.mock.calls[0] as [
      string,
      { extra: { history: unknown } },
    ];
    expect(path).toBe('/withrawal-history-detail');
    // Compared by identity: the tapped row itself is handed over, not a copy or just its id.
    expect(options.extra.history).toBe(row);
  });
});
