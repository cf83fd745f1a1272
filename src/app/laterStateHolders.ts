/*
 * Builds two tables that pair a class with the function that supplies it, one for screen state
 * holders and one for the services and repositories behind them. The helpers from rootStateHolders
 * also mark whether the locator keeps one object or makes a new one at each lookup, and whether
 * the root element takes it by value. Building the tables makes none of these objects, since the
 * constructor calls sit in arrow functions that run later. The login road's tables repeat some of
 * these rows, so a change to how such a holder is kept has to be made in both.
 */
import { AuthRepository } from '@/repositories/AuthRepository';
import { AuthService } from '@/services/AuthService';
import { BannerRepository } from '@/repositories/BannerRepository';
import { BannerService } from '@/services/BannerService';
import { CardRepository } from '@/repositories/CardRepository';
import { CardService } from '@/services/CardService';
import { CreditRepository } from '@/repositories/CreditRepository';
import { CreditService } from '@/services/CreditService';
import { DuvadTournamentRepository } from '@/repositories/DuvadTournamentRepository';
import { DuvadTournamentService } from '@/services/DuvadTournamentService';
import { FudaiRepository } from '@/repositories/FudaiRepository';
import { FudaiService } from '@/services/FudaiService';
import { GameRepository } from '@/repositories/GameRepository';
import { GameService } from '@/services/GameService';
import { InputRepository } from '@/repositories/InputRepository';
import { InputService } from '@/services/InputService';
import { LSRepository } from '@/repositories/LSRepository';
import { ProfileRepository } from '@/repositories/ProfileRepository';
import { ProfileService } from '@/services/ProfileService';
import { VipRepository } from '@/repositories/VipRepository';
import { VipService } from '@/services/VipService';
import { MediaService } from '@/services/MediaService';
import { NotificationRepository } from '@/repositories/NotificationRepository';
import { NotificationService } from '@/services/NotificationService';
import { PromotionRepository } from '@/repositories/PromotionRepository';
import { PromotionService } from '@/services/PromotionService';
import { ReferralRepository } from '@/repositories/ReferralRepository';
import { ReferralService } from '@/services/ReferralService';
import { RewardTicketRepository } from '@/repositories/RewardTicketRepository';
import { RewardTicketService } from '@/services/RewardTicketService';
import { SpinRewardService } from '@/services/SpinRewardService';
import { SupportRepository } from '@/repositories/SupportRepository';
import { SupportService } from '@/services/SupportService';
import { UserRewardRepository } from '@/repositories/UserRewardRepository';
import { UserRewardService } from '@/services/UserRewardService';
import { AboutVxProvider } from '@/pages/homePage/homePageScreens/profileScreen/aboutVx/AboutVxProvider';
import { AddCardPageProvider } from '@/pages/homePage/addCardPage/AddCardPageProvider';
import { AddWithdrawalChannelPageProvider } from '@/pages/withdrawPage/addWithdrawalChannel/AddWithdrawalChannelPageProvider';
import { AddWithdrawalPageProvider } from '@/pages/withdrawPage/addWithdrawalPage/AddWithdrawalPageProvider';
import { AgentProvider } from '@/pages/promotions/referral/AgentProvider';
import { BankAccountPageProvider } from '@/pages/homePage/homePageScreens/profileScreen/bankAccount/BankAccountPageProvider';
import { BannerProvider } from '@/pages/homePage/homePageScreens/homeScreen/BannerProvider';
import { CardPasswordPageProvider } from '@/pages/cardPasswordPage/CardPasswordPageProvider';
import { ChangePasswordProvider } from '@/pages/homePage/homePageScreens/profileScreen/changePassword/ChangePasswordProvider';
import { DuvadTournamentProvider } from '@/pages/gameEventPage/duvadScreens/DuvadTournamentProvider';
import { EditProfileProvider } from '@/pages/homePage/homePageScreens/profileScreen/profileDetail/editProfile/EditProfileProvider';
import { ForceUpdatePageProvider } from '@/pages/forceUpdatePage/ForceUpdatePageProvider';
import { ForgotPasswordProvider } from '@/pages/loginPage/forgotPassword/ForgotPasswordProvider';
import { ForgotTransactionPinPageProvider } from '@/pages/profileTransactionPinPage/forgotTransactionPinPage/ForgotTransactionPinPageProvider';
import { FudaiProvider } from '@/pages/gameEventPage/angpao/fudai/FudaiProvider';
import { GameCategoryProvider } from '@/pages/homePage/gameCategory/GameCategoryProvider';
import { HomePageProvider } from '@/pages/homePage/HomePageProvider';
import { HomeScreenProvider } from '@/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { ProfileScreenProvider } from '@/pages/homePage/homePageScreens/profileScreen/ProfileScreenProvider';
import { VipProvider } from '@/pages/vip/VipProvider';
import { LanguageProvider } from '@/pages/homePage/homePageScreens/profileScreen/language/LanguageProvider';
import { LoginPageProvider } from '@/pages/loginPage/LoginPageProvider';
import { LuckySpinProvider } from '@/pages/luckySpin/LuckySpinProvider';
import { ManualBankDepositPageProvider } from '@/pages/topUpPage/manualBankDepositPage/ManualBankDepositPageProvider';
import { ManualBankDepositSummaryPageProvider } from '@/pages/topUpPage/manualBankDepositPage/ManualBankDepositSummaryPageProvider';
import { MyCardPageProvider } from '@/pages/myCardPage/MyCardPageProvider';
import { NewYearLuckySpinProvider } from '@/pages/homePage/newYearLuckyDraw/NewYearLuckySpinProvider';
import { NotificationProvider } from '@/pages/homePage/homePageScreens/notification/NotificationProvider';
import { OnlineEwalletDepositPageProvider } from '@/pages/topUpPage/onlineEwalletDepositPage/OnlineEwalletDepositPageProvider';
import { OtpPageProvider } from '@/pages/otpPage/OtpPageProvider';
import { ProfileTransactionPinPageProvider } from '@/pages/profileTransactionPinPage/ProfileTransactionPinPageProvider';
import { PromotionProvider } from '@/pages/promotions/PromotionProvider';
import { ReferralProvider } from '@/pages/promotions/referral/ReferralProvider';
import { ReloadCardWalletPageProvider } from '@/pages/reloadCardWalletPage/ReloadCardWalletPageProvider';
import { ResetPasswordProvider } from '@/pages/loginPage/resetPassword/ResetPasswordProvider';
import { RewardProvider } from '@/pages/homePage/reward/RewardProvider';
import { ScanPageProvider } from '@/pages/homePage/scanPage/ScanPageProvider';
import { ScannerProvider } from '@/pages/transferPage/transferScan/ScannerProvider';
import { SelectCountryPageProvider } from '@/pages/selectCountryPage/SelectCountryPageProvider';
import { SignUpProvider } from '@/pages/loginPage/signUp/SignUpProvider';
import { SupportProvider } from '@/pages/support/SupportProvider';
import { TopDepositProvider } from '@/pages/homePage/topDeposit/TopDepositProvider';
import { TopUpHistoryDetailPageProvider } from '@/pages/transactionHistoryPage/topUpHistoryDetailPage/TopUpHistoryDetailPageProvider';
import { TopUpPageProvider } from '@/pages/topUpPage/TopUpPageProvider';
import { TransactionHistoryPageProvider } from '@/pages/transactionHistoryPage/TransactionHistoryPageProvider';
import { TransactionPinPageProvider } from '@/pages/transactionPinPage/TransactionPinPageProvider';
import { TransferProvider } from '@/pages/transferPage/TransferProvider';
import { WithdrawCardCreditPageProvider } from '@/pages/withdrawCardCredit/WithdrawCardCreditPageProvider';
import { WithdrawPageProvider } from '@/pages/withdrawPage/WithdrawPageProvider';
import { WithdrawalHistoryDetailPageProvider } from '@/pages/transactionHistoryPage/withdrawalHistoryDetailPage/WithdrawalHistoryDetailPageProvider';
import { locator, type ClassToken } from '@/base/locator';
import { SystemLanguageSource } from '@/l10n/SystemLanguageSource';
import { MemberSession } from '@/session/MemberSession';
import { NavigationService } from '@/services/NavigationService';
import { byValue, lookedUp, runLong, type RootStateHolderEntry } from './rootStateHolders';

/**
 * The root's state holders that nothing reads before their pages: they load with the pages' code, in a chunk
 * of their own with the services below, and join the locator and the root element when they arrive. In the
 * locator's registration order.
 */
export const laterStateHolders: readonly RootStateHolderEntry[] = [
  // The run-long member holders, made as the chunk arrives, in this order: the home screen's takes the other
  // two. Their constructors hook into the member session: the forgetting of the member, the dashboard reload
  // after a money step of unknown outcome, the session's dashboard reader. Nothing needs those hooks sooner:
  // the splash and the guest home read none of this, every other page waits for this chunk, money steps are
  // sent only by the services below, and a logout or an expired login with none of them made has nothing to
  // forget.
  runLong(ProfileScreenProvider, () => new ProfileScreenProvider()),
  runLong(VipProvider, () => new VipProvider()),
  runLong(HomeScreenProvider, () => new HomeScreenProvider()),
  lookedUp(LoginPageProvider, () => new LoginPageProvider()),
  lookedUp(SelectCountryPageProvider, () => new SelectCountryPageProvider()),
  lookedUp(SupportProvider, () => new SupportProvider()),
  lookedUp(OtpPageProvider, () => new OtpPageProvider()),
  lookedUp(HomePageProvider, () => new HomePageProvider()),
  byValue(TransferProvider, () => new TransferProvider()),
  lookedUp(ScanPageProvider, () => new ScanPageProvider()),
  byValue(RewardProvider, () => new RewardProvider()),
  lookedUp(NotificationProvider, () => new NotificationProvider()),
  lookedUp(LuckySpinProvider, () => new LuckySpinProvider()),
  lookedUp(MyCardPageProvider, () => new MyCardPageProvider()),
  lookedUp(ReloadCardWalletPageProvider, () => new ReloadCardWalletPageProvider()),
  lookedUp(WithdrawCardCreditPageProvider, () => new WithdrawCardCreditPageProvider()),
  lookedUp(ForceUpdatePageProvider, () => new ForceUpdatePageProvider()),
  lookedUp(TopUpPageProvider, () => new TopUpPageProvider()),
  lookedUp(AddCardPageProvider, () => new AddCardPageProvider()),
  lookedUp(
    OnlineEwalletDepositPageProvider,
    () => new OnlineEwalletDepositPageProvider(locator.get(NavigationService)),
  ),
  lookedUp(ManualBankDepositPageProvider, () => new ManualBankDepositPageProvider()),
  lookedUp(
    ManualBankDepositSummaryPageProvider,
    () => new ManualBankDepositSummaryPageProvider(locator.get(NavigationService)),
  ),
  lookedUp(WithdrawPageProvider, () => new WithdrawPageProvider()),
  lookedUp(TransactionPinPageProvider, () => new TransactionPinPageProvider()),
  lookedUp(EditProfileProvider, () => new EditProfileProvider()),
  lookedUp(AboutVxProvider, () => new AboutVxProvider()),
  lookedUp(LanguageProvider, () => new LanguageProvider()),
  lookedUp(ChangePasswordProvider, () => new ChangePasswordProvider()),
  lookedUp(ProfileTransactionPinPageProvider, () => new ProfileTransactionPinPageProvider()),
  lookedUp(AddWithdrawalChannelPageProvider, () => new AddWithdrawalChannelPageProvider()),
  lookedUp(AddWithdrawalPageProvider, () => new AddWithdrawalPageProvider()),
  lookedUp(ForgotTransactionPinPageProvider, () => new ForgotTransactionPinPageProvider()),
  lookedUp(CardPasswordPageProvider, () => new CardPasswordPageProvider()),
  lookedUp(TransactionHistoryPageProvider, () => new TransactionHistoryPageProvider()),
  lookedUp(WithdrawalHistoryDetailPageProvider, () => new WithdrawalHistoryDetailPageProvider()),
  lookedUp(BankAccountPageProvider, () => new BankAccountPageProvider()),
  lookedUp(TopUpHistoryDetailPageProvider, () => new TopUpHistoryDetailPageProvider()),
  lookedUp(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
  lookedUp(SignUpProvider, () => new SignUpProvider()),
  lookedUp(ResetPasswordProvider, () => new ResetPasswordProvider()),
  lookedUp(GameCategoryProvider, () => new GameCategoryProvider()),
  lookedUp(ScannerProvider, () => new ScannerProvider()),
  lookedUp(TopDepositProvider, () => new TopDepositProvider()),
  lookedUp(NewYearLuckySpinProvider, () => new NewYearLuckySpinProvider()),
  lookedUp(DuvadTournamentProvider, () => new DuvadTournamentProvider()),
  lookedUp(PromotionProvider, () => new PromotionProvider()),
  byValue(ReferralProvider, () => new ReferralProvider()),
  byValue(FudaiProvider, () => new FudaiProvider()),
  byValue(AgentProvider, () => new AgentProvider()),
  lookedUp(BannerProvider, () => new BannerProvider()),
];

// The device layers that only these holders' pages use come with them.
export { provideLaterBrowserLayers } from '@/platform/laterBrowserLayers';

/**
 * Ties the class and its create function to one T, so a row whose function returns the wrong type
 * fails the type check here; the table's own type widens both to unknown and would not notice. The
 * const assertion keeps a pair instead of an array of mixed elements. Nothing is created at this
 * point, so a row may look up another service whatever their order in the table: the
 * SystemLanguageSource row asks the locator for InputService only when it is itself looked up, and
 * hands out that object rather than building a second one.
 */
const service = <T>(type: ClassToken<T>, create: () => T) => [type, create] as const;

/**
 * The services and repositories that only these holders use (nothing on the first screen reads them), each
 * made on its first use like those of the set-up.
 */
export const laterServices: readonly (readonly [ClassToken<unknown>, () => unknown])[] = [
  // Read only by these holders and by member pages below one of them, so never before this chunk is here.
  service(MemberSession, () => new MemberSession()),
  service(AuthService, () => new AuthService()),
  service(InputService, () => new InputService()),
  // The language choice reads the server's language list through this narrower view of the input service;
  // only pages that wait for this chunk ask it to.
  service(SystemLanguageSource, () => locator.get(InputService)),
  service(SupportService, () => new SupportService()),
  service(CardService, () => new CardService()),
  service(CreditService, () => new CreditService()),
  service(MediaService, () => new MediaService()),
  service(GameService, () => new GameService()),
  service(UserRewardService, () => new UserRewardService()),
  service(SpinRewardService, () => new SpinRewardService()),
  service(RewardTicketService, () => new RewardTicketService()),
  service(DuvadTournamentService, () => new DuvadTournamentService()),
  service(PromotionService, () => new PromotionService()),
  service(ReferralService, () => new ReferralService()),
  service(NotificationService, () => new NotificationService()),
  service(FudaiService, () => new FudaiService()),
  service(BannerService, () => new BannerService()),
  service(ProfileService, () => new ProfileService()),
  service(VipService, () => new VipService()),
  service(AuthRepository, () => new AuthRepository()),
  service(InputRepository, () => new InputRepository()),
  service(SupportRepository, () => new SupportRepository()),
  service(CardRepository, () => new CardRepository()),
  service(CreditRepository, () => new CreditRepository()),
  service(GameRepository, () => new GameRepository()),
  service(UserRewardRepository, () => new UserRewardRepository()),
  service(LSRepository, () => new LSRepository()),
  service(RewardTicketRepository, () => new RewardTicketRepository()),
  service(DuvadTournamentRepository, () => new DuvadTournamentRepository()),
  service(PromotionRepository, () => new PromotionRepository()),
  service(ReferralRepository, () => new ReferralRepository()),
  service(NotificationRepository, () => new NotificationRepository()),
  service(FudaiRepository, () => new FudaiRepository()),
  service(BannerRepository, () => new BannerRepository()),
  service(ProfileRepository, () => new ProfileRepository()),
  service(VipRepository, () => new VipRepository()),
];
