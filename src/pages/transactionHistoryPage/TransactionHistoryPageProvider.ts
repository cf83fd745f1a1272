import { createElement } from 'react';
import { locator } from '@/base/locator';
import { TopUpHistoryDetailPageArguments } from '@/router/arguments/TopUpHistoryDetailPageArguments';
import { WithdrawalHistoryDetailPageArguments } from '@/router/arguments/WithdrawalHistoryDetailPageArguments';
import { BaseProvider } from '../../base/BaseProvider';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { TrxHistoryAllData } from '../../models/credit/GetTrxHistoryAllListResponse';
import type { GetTrxHistoryAllListParam } from '../../models/credit/TransactionHistoryAllParam';
import type { AppTransactionDate } from '../../models/credit/TransactionDateDropdownResponse';
import type { TrxHistoryTopUpData } from '../../models/credit/TransactionHistoryTopUpResponse';
import type { WithdrawalHistoryData } from '../../models/credit/WithdrawalHistoryResponse';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { TransactionHistoryFilterWidget } from '@/ui/shared/transactionHistoryFilterWidget/TransactionHistoryFilterWidget';
import { PagedHistoryList, type HistoryPageAnswer } from './PagedHistoryList';
import { TabController } from './TabController';
import { reloadAfterUnknownMoneyStep } from '../../services/base/moneyStep';

type LoadPage<T> = (page: number) => Promise<HistoryPageAnswer<T> | undefined>;

/**
 * State of the transaction history tabs. One instance lives as long as the tree of screens, so the rows and
 * the chosen date range are still there when the page is opened again.
 */
export class TransactionHistoryPageProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);

  historyTitle = '';
  topUpHistoryTitle = '';
  withdrawalHistoryTitle = '';
  /** The tab titles in their order; the page shows the matching tab views. */
  tabTitles: string[] = [];
  tabController: TabController | undefined;

  readonly allHistory = new PagedHistoryList<TrxHistoryAllData>();
  readonly topUpHistory = new PagedHistoryList<TrxHistoryTopUpData>();
  readonly withdrawalHistory = new PagedHistoryList<WithdrawalHistoryData>();

  /** The date range of the "History" tab; only the filter's "Reset" clears it. */
  selectedDate: AppTransactionDate | undefined;

  private scrollTriggersAttached = false;
  // The tabs already shown are read again after a money step of unknown outcome.
  private readonly stopUnknownOutcomeReloads = reloadAfterUnknownMoneyStep(() => this.loadTabs());

  /** Run by the page after its first frame, at every opening. */
  initStateTransactionHistoryPage(texts: AppLocalizations, toWithdrawal: boolean): void {
    this.historyTitle = texts.history;
    this.topUpHistoryTitle = texts.topUpHistory;
    this.withdrawalHistoryTitle = texts.withdrawalHistory;
    const tabController = new TabController(this.addTabs());
    if (toWithdrawal) {
      const index = this.tabTitles.indexOf(this.withdrawalHistoryTitle);
      if (index >= 0) tabController.animateTo(index);
    }
    // The filter icon depends on the selected tab.
    tabController.addListener(() => this.notifyListeners());
    this.tabController?.dispose();
    this.tabController = tabController;
    this.initialiseTabsScrollListeners();
    this.notifyListeners();
  }

  addTabs(): number {
    this.tabTitles = [this.historyTitle, this.topUpHistoryTitle, this.withdrawalHistoryTitle];
    return this.tabTitles.length;
  }

  /** Starts every tab's first page; the scroll triggers are attached once, as the lists live with the holder. */
  initialiseTabsScrollListeners(): void {
    if (!this.scrollTriggersAttached) {
      this.scrollTriggersAttached = true;
      this.addScrollTrigger(this.allHistory, this.onLoadMoreAllHistoryScreen);
      this.addScrollTrigger(this.topUpHistory, this.onLoadMoreTopUpHistoryScreen);
      this.addScrollTrigger(this.withdrawalHistory, this.onLoadMoreWithdrawalHistoryScreen);
    }
    this.loadTabs();
  }

  /** Starts the first page of every tab there is. */
  private loadTabs(): void {
    for (const title of this.tabTitles) {
      if (title === this.historyTitle) this.initAllHistoryScreen();
      else if (title === this.topUpHistoryTitle) this.initTopUpHistoryScreen();
      else if (title === this.withdrawalHistoryTitle) this.initWithdrawalHistoryScreen();
    }
  }

  private addScrollTrigger<T>(list: PagedHistoryList<T>, loadMore: () => Promise<void>): void {
    list.scrollController.addListener(() =>
      this.scrollListener(list.scrollController, loadMore, list.currentPage, list.lastPage),
    );
  }

  readonly initAllHistoryScreen = (): void => {
    void this.loadFirstPage(this.allHistory, this.getTransactionHistoryAllListPage);
  };

  readonly initTopUpHistoryScreen = (): void => {
    void this.loadFirstPage(this.topUpHistory, this.getTopUpHistoryList);
  };

  readonly initWithdrawalHistoryScreen = (): void => {
    void this.loadFirstPage(this.withdrawalHistory, this.getTransactionHistoryList);
  };

  readonly onLoadMoreAllHistoryScreen = (): Promise<void> =>
    this.loadNextPage(this.allHistory, this.getTransactionHistoryAllListPage);

  readonly onLoadMoreTopUpHistoryScreen = (): Promise<void> =>
    this.loadNextPage(this.topUpHistory, this.getTopUpHistoryList);

  readonly onLoadMoreWithdrawalHistoryScreen = (): Promise<void> =>
    this.loadNextPage(this.withdrawalHistory, this.getTransactionHistoryList);

  getTransactionHistoryAllList(param: GetTrxHistoryAllListParam) {
    return this.creditService.getTransactionHistoryAllList(param);
  }

  readonly getTopUpHistoryList = (page: number) => this.creditService.getTransactionHistoryTopUpList(page);

  readonly getTransactionHistoryList = (page: number) => this.creditService.getTransactionHistoryList(page);

  /** A page of all movements within the chosen range, asking for the filter's date ranges too. */
  private readonly getTransactionHistoryAllListPage = (page: number) =>
    this.getTransactionHistoryAllList({
      fromDate: this.selectedDate?.fromDate,
      toDate: this.selectedDate?.toDate,
      page,
      dropdown: 'app_transaction_date',
    });

  private async loadFirstPage<T>(list: PagedHistoryList<T>, load: LoadPage<T>): Promise<void> {
    const generation = list.startOver();
    const answer = await load(1);
    // A newer page-1 load owns the list now.
    if (!list.isCurrent(generation)) return;
    list.replace(answer);
    this.notifyListeners();
  }

  private async loadNextPage<T>(list: PagedHistoryList<T>, load: LoadPage<T>): Promise<void> {
    if (this.isLoadingMore) {
      const generation = list.currentGeneration;
      const page = list.currentPage + 1;
      const answer = await load(page);
      this.isLoadingMore = false;
      // Dropped when the rows it continues were replaced meanwhile; a failed page is retried at the next end.
      if (answer !== undefined && list.isCurrent(generation)) list.append(page, answer);
    }
    this.notifyListeners();
  }

  readonly filter = (): void => {
    void this.dialogService.showCustomBottomModal(
      createElement(TransactionHistoryFilterWidget, {
        chosenRange: this.selectedDate,
        onSelect: this.updateSelectedDateFilter,
        ranges: this.creditService.appTransactionDateList,
      }),
    );
  };

  readonly updateSelectedDateFilter = (option: AppTransactionDate | undefined): void => {
    this.selectedDate = option;
    this.navigationService.pop();
    this.initAllHistoryScreen();
    this.notifyListeners();
  };

  readonly goToTopUpHistoryDetailPage = (history: TrxHistoryTopUpData): void => {
    void this.navigationService.pushLocation('/top-up-history-detail', {
      extra: new TopUpHistoryDetailPageArguments({ history }),
    });
  };

  readonly goToWithdrawalHistoryDetailPage = (history: WithdrawalHistoryData): void => {
    void this.navigationService.pushLocation('/withrawal-history-detail', {
      extra: new WithdrawalHistoryDetailPageArguments({ history }),
    });
  };

  override dispose(): void {
    this.stopUnknownOutcomeReloads();
    this.tabController?.dispose();
    this.allHistory.dispose();
    this.topUpHistory.dispose();
    this.withdrawalHistory.dispose();
    super.dispose();
  }
}
