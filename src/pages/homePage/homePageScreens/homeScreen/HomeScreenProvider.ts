import { createElement, type ReactElement } from 'react';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { AppLocalizations } from '../../../../l10n/AppLocalizations';
import type { CommonModel } from '../../../../models/CommonModel';
import type {
  GetDashboardResponse,
  Service,
  Store,
  WalletBalance,
} from '../../../../models/home/GetDashboardResponse';
import { AuthService } from '../../../../services/AuthService';
import { DialogService } from '../../../../services/DialogService';
import type { PopupTurn } from '../../../../services/PopupTurns';
import { FirebaseService } from '../../../../services/FirebaseService';
import { HomeService } from '../../../../services/HomeService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../../../services/NavigationService';
import { VipProvider } from '../../../vip/VipProvider';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { GameLauncher } from './gameLaunch/GameLauncher';
import { GameCatalogue } from './gameList/GameCatalogue';
import { MemberSession } from '@/session/MemberSession';
import { lazyPage } from '../../../../router/lazyPage';
import { reloadAfterTakenMoneyStep, reloadAfterUnknownMoneyStep } from '../../../../services/base/moneyStep';
import { deviceLoginFields } from '../../../loginPage/deviceLoginFields';
import { AccountListWidget } from '@/ui/shared/accountListWidget/AccountListWidget';
import { MyDeviceInfo } from '@/platform/MyDeviceInfo';
import type { Account } from '../../../../models/auth/GetAllAccountResponse';
import { restartApp } from '@/ui/RestartWidget';
import { forgetMemberData, registerMemberDataHolder } from '@/session/memberData';

// Loaded when first opened, so the first screen does not carry them.
const DailyPointsDialog = lazyPage(() =>
  import('./dialogs/DailyPointsDialog').then((m) => m.DailyPointsDialog),
);
const ReceiveMoneySheet = lazyPage(() =>
  import('./dialogs/ReceiveMoneySheet').then((m) => m.ReceiveMoneySheet),
);
const SpecialGameDialog = lazyPage(() =>
  import('./dialogs/SpecialGameDialog').then((m) => m.SpecialGameDialog),
);
const TransferSheet = lazyPage(() => import('./dialogs/TransferSheet').then((m) => m.TransferSheet));

/**
 * State of the member home tab: the last dashboard (balance, store, VIP standing, switches, pop-ups), the
 * transfer sheet's entries and the home's navigation. One object for the run, kept through restarts of the
 * tree; the game catalogue and the game launch are its parts.
 */
export class HomeScreenProvider extends ChangeNotifier {
  // Taken at creation in this order; the account switch signs in again through the auth and push services.
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly homeService = locator.get(HomeService);
  protected readonly authService = locator.get(AuthService);
  protected readonly profileScreenProvider = locator.get(ProfileScreenProvider);
  protected readonly vipProvider = locator.get(VipProvider);
  protected readonly firebaseService = locator.get(FirebaseService);
  protected readonly localStorage = locator.get(LocalStorage);
  protected readonly memberSession = locator.get(MemberSession);

  /** Set by the first successful dashboard of the run; from then on no dashboard pop-up opens. */
  isPopupShown = false;
  isDashboardLoading = true;
  isAccountListLoading = false;
  /** An account switch runs: a second pick meanwhile is ignored. */
  private isSwitchingAccount = false;
  transferSectionList: CommonModel[] = [];
  readonly gameCatalogue = new GameCatalogue((categoryId, page) =>
    this.homeService.getGameList(categoryId, this.gameStoreId(), page?.page),
  );
  readonly gameLauncher = new GameLauncher(() => this.mainWallet);
  // Grows when the member changes: a dashboard asked for by the previous member is dropped on arrival.
  private memberGeneration = 0;

  constructor() {
    super();
    registerMemberDataHolder(() => this.clearMemberData());
    // After a money step the server took, or may have taken, the balance shown must be the server's.
    reloadAfterUnknownMoneyStep(() => void this.getDashboard());
    reloadAfterTakenMoneyStep(() => void this.getDashboard());
    this.memberSession.setDashboardReader(() => this.getDashboard());
    const forward = () => this.notifyListeners();
    this.memberSession.addListener(forward);
    this.gameCatalogue.addListener(forward);
    this.gameLauncher.addListener(forward);
  }

  /** The member's last dashboard, held by the session that other screens read the balance from. */
  get dashboard(): GetDashboardResponse | undefined {
    return this.memberSession.dashboard;
  }

  set dashboard(dashboard: GetDashboardResponse | undefined) {
    this.memberSession.dashboard = dashboard;
  }

  /** The dashboard's first wallet: its balance is the one the home, the transfer and the card reload show. */
  get mainWallet(): WalletBalance | undefined {
    return this.memberSession.mainWallet;
  }

  /** The member's store, shown on the store chip and saved on the device. */
  get userStore(): Store | undefined {
    return this.memberSession.userStore;
  }

  get isRestoringBalance(): boolean {
    return this.gameLauncher.isRestoringBalance;
  }

  get isAccessing(): boolean {
    return this.gameLauncher.isAccessing;
  }

  get isGameListLoading(): boolean {
    return this.gameCatalogue.isGameListLoading;
  }

  /**
   * Loads may overlap; each answer replaces the dashboard as it arrives. A failed load keeps the dashboard
   * held and takes no pop-up decision.
   */
  async getDashboard(): Promise<void> {
    const generation = this.memberGeneration;
    // Booked before the answer: the pop-up keeps its place ahead of those of loads started after this one.
    const popupTurn = this.isPopupShown ? undefined : this.dialogService.bookPopupTurn();
    this.isDashboardLoading = true;
    this.notifyListeners();
    const answer = await this.homeService.getDashboard();
    this.isDashboardLoading = false;
    if (!answer || generation !== this.memberGeneration) {
      popupTurn?.pass();
      this.notifyListeners();
      return;
    }
    this.dashboard = answer;
    this.keepUserStore(answer);
    this.vipProvider.setVip(answer.vip);
    if (popupTurn && !this.isPopupShown) this.showDashboardPopup(answer, popupTurn);
    else popupTurn?.pass();
    this.notifyListeners();
  }

  /**
   * The main-wallet balance becomes `balance`. A balance that is absent or not a number is never shown as
   * if it were the member's: the dashboard is read again instead.
   */
  withdrawUpdateValue(balance: string | undefined): void {
    this.memberSession.withdrawUpdateValue(balance);
  }

  /** Adds `amount` to the main-wallet balance exactly; when either is not a number the dashboard is read again. */
  balanceUpdateValue(amount: string): void {
    this.memberSession.balanceUpdateValue(amount);
  }

  /** Titled in the given language; the home tab prepares them again when the member changes language. */
  prepareTransferSection(texts: AppLocalizations): void {
    this.transferSectionList = [
      {
        title: texts.sendMoneyViaQrCode,
        icon: 'assets/icons/v2/others/qr_scan_transfer.png',
        onTap: () => this.goToTransferQR(),
      },
      {
        title: texts.sendMoneyViaPhoneNumber,
        icon: 'assets/icons/v2/others/contact_transfer.png',
        onTap: () => this.goToTransferContact(),
      },
      {
        title: texts.receiveMoney,
        icon: 'assets/icons/v2/others/receive_transfer.png',
        onTap: () => this.showReceiveMoney(),
      },
    ];
  }

  /** A tap on an entry closes the sheet first, then runs the entry. */
  showTransfer(): void {
    void this.dialogService.showCustomBottomModalBuilder<never>((sheet) =>
      createElement(TransferSheet, {
        entries: this.transferSectionList,
        onSelect: (entry: CommonModel) => {
          sheet.close();
          entry.onTap?.();
        },
      }),
    );
  }

  /** The profile's phone number at the moment of the call, as a QR code another member can pay to. */
  showReceiveMoney(): void {
    const phoneNo = this.profileScreenProvider.userProfile?.data?.phoneNo ?? '';
    void this.dialogService.showCustomBottomModal(
      createElement(ReceiveMoneySheet, { code: phoneNo, receiver: `+${phoneNo}` }),
    );
  }

  /** Lists the member's accounts in the partner stores in the account sheet; the sheet opens after a failure too. */
  async showAccountList(): Promise<void> {
    if (this.isAccountListLoading) return;
    this.isAccountListLoading = true;
    this.notifyListeners();
    const answer = await this.authService.getAllUserAccount();
    this.isAccountListLoading = false;
    this.notifyListeners();
    const accounts = answer?.allAccount ?? [];
    void this.dialogService.showCustomBottomModalBuilder<never>((sheet) =>
      createElement(AccountListWidget, {
        accounts,
        onBack: () => sheet.close(),
        onSelect: (account: Account) => this.onSwitchAccount(account, () => sheet.close()),
      }),
    );
  }

  /**
   * Logs the device in as the account with a one-time login token, in place of the login stored, then shows
   * the new member's home in a fresh tree. Without a token, or without a complete login, nothing changes.
   * A second pick while a switch runs is ignored.
   */
  async onSwitchAccount(
    account: Account,
    closeSheet: () => void = this.navigationService.pop,
  ): Promise<void> {
    if (this.isSwitchingAccount) return;
    this.isSwitchingAccount = true;
    try {
      const switched = await this.authService.userSwitchAccount(account.store?.storeId ?? -1);
      const loginToken = switched?.loginToken;
      // Without a token the login would go out with no proof of the account at all.
      if (loginToken === undefined || loginToken === '') return;
      const device = await deviceLoginFields(this.firebaseService, MyDeviceInfo.instance);
      const login = (await this.authService.login({ ...device, loginToken }))?.data;
      const { accessToken, user, tokenType } = login ?? {};
      if (accessToken === undefined || user === undefined || tokenType === undefined) return;
      await this.localStorage.logout();
      void this.localStorage.setUser(user);
      void this.localStorage.setAccessToken(accessToken);
      void this.localStorage.setTokenType(tokenType);
      // The last member's home, profile and VIP standing never show under the new login.
      forgetMemberData();
      void this.getDashboard();
      void this.profileScreenProvider.getProfile();
      closeSheet();
      restartApp();
      this.navigationService.goLocation('/main-home');
    } finally {
      this.isSwitchingAccount = false;
    }
  }

  onTapService(service: Service): Promise<void> {
    return this.gameLauncher.onTapService(service);
  }

  getRestoreBalance(options?: { isManualRestore?: boolean; productId?: number }): Promise<void> {
    return this.gameLauncher.getRestoreBalance(options);
  }

  /** The home tab's start-up restore: with no product, not manual, possibly asked for as the home opened. */
  restoreBalanceAtStart(): Promise<void> {
    return this.gameLauncher.restoreAtStart();
  }

  /** Without an id the category list; with one, a provider-kind category's providers. */
  getGameList(categoryId?: string): Promise<void> {
    return this.gameCatalogue.getGameList(categoryId);
  }

  /**
   * Forgets the member shown, at a logout, an expired login or an account switch: the next member never sees
   * the last one's name, balance, store or game page. The pop-up decision is the run's, not the member's.
   */
  clearMemberData(): void {
    this.memberGeneration++;
    this.dashboard = undefined;
    this.gameLauncher.forgetSession();
    this.notifyListeners();
  }

  goHome(): void {
    this.navigationService.goLocation('/main-home');
  }

  goToTopUpPage(): void {
    this.push('/top-up-new');
  }

  goToWithdrawPage(): void {
    this.push('/withdraw');
  }

  goToMyCardPage(): void {
    this.push('/my-card');
  }

  goToRebatePage(): void {
    this.push('/rebate_detail');
  }

  goToReferralPage(): void {
    this.push('/referral');
  }

  goToAgentPage(): void {
    this.push('/agent');
  }

  goToVIPPage(): void {
    this.push('/vip-detail');
  }

  goToTransactionHistoryPage(): void {
    this.push('/main-home/transaction-history');
  }

  goToTransferQR(): void {
    this.push('/transfer-scan');
  }

  goToTransferContact(): void {
    this.push('/transfer-contact');
  }

  goToFudaiPage(): void {
    this.push('/fudai');
  }

  goToLuckySpinPage(): void {
    this.push('/lucky-spin');
  }

  goToLuckyDrawPage(): void {
    this.push('/new-year-lucky-draw');
  }

  goToRewardPage(): void {
    this.push('/reward');
  }

  goDuvadTournament(): void {
    this.push('/duvad-tournament');
  }

  private push(path: string): void {
    void this.navigationService.pushLocation(path);
  }

  /** The store id the member's game lists send: the dashboard's top-level store. */
  private gameStoreId(): string | undefined {
    const storeId = this.dashboard?.store?.storeId;
    return storeId === undefined ? undefined : `${storeId}`;
  }

  /** The first store after a login or a switch is kept; one saved with a store id stays as it is. */
  private keepUserStore(answer: GetDashboardResponse): void {
    if (this.localStorage.getUserStore()?.storeId !== undefined) return;
    const store = answer.userDetail?.store;
    // Without a store the key is left empty, so the next dashboard tries again.
    void (store ? this.localStorage.setUserStore(store) : this.localStorage.clearUserStore());
  }

  /** Decided once a run, by its first successful dashboard: the daily points win over the special game. */
  private showDashboardPopup(answer: GetDashboardResponse, turn: PopupTurn): void {
    const popup = this.dashboardPopup(answer);
    if (popup) turn.open(() => this.dialogService.showCustomDialog(popup));
    else turn.pass();
    this.isPopupShown = true;
  }

  private dashboardPopup(answer: GetDashboardResponse): ReactElement | undefined {
    if (answer.dailyPoint) return createElement(DailyPointsDialog, { points: answer.dailyPoint.point ?? 0 });
    if (answer.specialGame?.status !== true) return undefined;
    return createElement(SpecialGameDialog, {
      image: answer.popupBanner?.[0]?.image ?? '',
      onTap: () => this.goToFudaiPage(),
    });
  }
}
