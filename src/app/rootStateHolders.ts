import { L10nProvider } from '../l10n/L10nProvider';
import { CardPasswordPageProvider } from '../uis/pages/cardPasswordPage/CardPasswordPageProvider';
import { ForceUpdatePageProvider } from '../uis/pages/forceUpdatePage/ForceUpdatePageProvider';
import { FudaiProvider } from '../uis/pages/gameEventPage/angpao/fudai/FudaiProvider';
import { DuvadTournamentProvider } from '../uis/pages/gameEventPage/duvadScreens/DuvadTournamentProvider';
import { HomePageProvider } from '../uis/pages/homePage/HomePageProvider';
import { AddCardPageProvider } from '../uis/pages/homePage/addCardPage/AddCardPageProvider';
import { GameCategoryProvider } from '../uis/pages/homePage/gameCategory/GameCategoryProvider';
import { BannerProvider } from '../uis/pages/homePage/homePageScreens/homeScreen/BannerProvider';
import { HomeScreenProvider } from '../uis/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { NotificationProvider } from '../uis/pages/homePage/homePageScreens/notification/NotificationProvider';
import { ProfileScreenProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/ProfileScreenProvider';
import { AboutVxProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/aboutVx/AboutVxProvider';
import { BankAccountPageProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/bankAccount/BankAccountPageProvider';
import { ChangePasswordProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/changePassword/ChangePasswordProvider';
import { LanguageProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/language/LanguageProvider';
import { EditProfileProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/profileDetail/editProfile/EditProfileProvider';
import { HomeScreenUnauthorizedProvider } from '../uis/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedProvider';
import { NewYearLuckySpinProvider } from '../uis/pages/homePage/newYearLuckyDraw/NewYearLuckySpinProvider';
import { RewardProvider } from '../uis/pages/homePage/reward/RewardProvider';
import { ScanPageProvider } from '../uis/pages/homePage/scanPage/ScanPageProvider';
import { TopDepositProvider } from '../uis/pages/homePage/topDeposit/TopDepositProvider';
import { LoginPageProvider } from '../uis/pages/loginPage/LoginPageProvider';
import { ForgotPasswordProvider } from '../uis/pages/loginPage/forgotPassword/ForgotPasswordProvider';
import { ResetPasswordProvider } from '../uis/pages/loginPage/resetPassword/ResetPasswordProvider';
import { SignUpProvider } from '../uis/pages/loginPage/signUp/SignUpProvider';
import { LuckySpinProvider } from '../uis/pages/luckySpin/LuckySpinProvider';
import { MyCardPageProvider } from '../uis/pages/myCardPage/MyCardPageProvider';
import { OtpPageProvider } from '../uis/pages/otpPage/OtpPageProvider';
import { ProfileTransactionPinPageProvider } from '../uis/pages/profileTransactionPinPage/ProfileTransactionPinPageProvider';
import { ForgotTransactionPinPageProvider } from '../uis/pages/profileTransactionPinPage/forgotTransactionPinPage/ForgotTransactionPinPageProvider';
import { PromotionProvider } from '../uis/pages/promotions/PromotionProvider';
import { AgentProvider } from '../uis/pages/promotions/referral/AgentProvider';
import { ReferralProvider } from '../uis/pages/promotions/referral/ReferralProvider';
import { ReloadCardWalletPageProvider } from '../uis/pages/reloadCardWalletPage/ReloadCardWalletPageProvider';
import { SelectCountryPageProvider } from '../uis/pages/selectCountryPage/SelectCountryPageProvider';
import { SupportProvider } from '../uis/pages/support/SupportProvider';
import { TopUpPageProvider } from '../uis/pages/topUpPage/TopUpPageProvider';
import { ManualBankDepositPageProvider } from '../uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositPageProvider';
import { ManualBankDepositSummaryPageProvider } from '../uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositSummaryPageProvider';
import { OnlineEwalletDepositPageProvider } from '../uis/pages/topUpPage/onlineEwalletDepositPage/OnlineEwalletDepositPageProvider';
import { TransactionHistoryPageProvider } from '../uis/pages/transactionHistoryPage/TransactionHistoryPageProvider';
import { TopUpHistoryDetailPageProvider } from '../uis/pages/transactionHistoryPage/topUpHistoryDetailPage/TopUpHistoryDetailPageProvider';
import { WithdrawalHistoryDetailPageProvider } from '../uis/pages/transactionHistoryPage/withdrawalHistoryDetailPage/WithdrawalHistoryDetailPageProvider';
import { TransactionPinPageProvider } from '../uis/pages/transactionPinPage/TransactionPinPageProvider';
import { TransferProvider } from '../uis/pages/transferPage/TransferProvider';
import { ScannerProvider } from '../uis/pages/transferPage/transferScan/ScannerProvider';
import { VipProvider } from '../uis/pages/vip/VipProvider';
import { WithdrawCardCreditPageProvider } from '../uis/pages/withdrawCardCredit/WithdrawCardCreditPageProvider';
import { WithdrawPageProvider } from '../uis/pages/withdrawPage/WithdrawPageProvider';
import { AddWithdrawalChannelPageProvider } from '../uis/pages/withdrawPage/addWithdrawalChannel/AddWithdrawalChannelPageProvider';
import { AddWithdrawalPageProvider } from '../uis/pages/withdrawPage/addWithdrawalPage/AddWithdrawalPageProvider';
import type { ChangeNotifier } from '@/base/ChangeNotifier';
import { locator, type ClassToken } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';

/**
 * One screen state holder that the root element hands out by its class. By value: looked up in the locator
 * when the root is built and never disposed by it; otherwise made from the locator on its first read and
 * disposed with the tree.
 */
export interface RootStateHolder {
  readonly type: ClassToken<ChangeNotifier>;
  readonly byValue: boolean;
}

/** A root holder with how the locator keeps it and how it is made. */
export interface RootStateHolderEntry extends RootStateHolder {
  /** "instance": one object made at set-up for the whole run; "factory": a new one at each lookup. */
  readonly kind: 'instance' | 'factory';
  readonly make: () => ChangeNotifier;
}

/** Made by the root element on its first read and disposed with the tree. */
const lookedUp = <T extends ChangeNotifier>(type: ClassToken<T>, make: () => T): RootStateHolderEntry => ({
  type,
  make,
  kind: 'factory',
  byValue: false,
});
/** Made anew when the root element is built, and never disposed by it. */
const byValue = <T extends ChangeNotifier>(type: ClassToken<T>, make: () => T): RootStateHolderEntry => ({
  type,
  make,
  kind: 'factory',
  byValue: true,
});
/** One object for the whole run, kept through restarts of the tree. */
const runLong = <T extends ChangeNotifier>(type: ClassToken<T>, make: () => T): RootStateHolderEntry => ({
  type,
  make,
  kind: 'instance',
  byValue: true,
});

/**
 * The root element's state holders, in the locator's registration order, which is also the root's build
 * order. The three run-long ones are made at set-up in this order: the home screen's takes the other two.
 */
export const rootStateHolders: readonly RootStateHolderEntry[] = [
  lookedUp(L10nProvider, () => new L10nProvider()),
  lookedUp(LoginPageProvider, () => new LoginPageProvider()),
  lookedUp(SelectCountryPageProvider, () => new SelectCountryPageProvider()),
  lookedUp(SupportProvider, () => new SupportProvider()),
  lookedUp(OtpPageProvider, () => new OtpPageProvider()),
  lookedUp(HomePageProvider, () => new HomePageProvider()),
  runLong(ProfileScreenProvider, () => new ProfileScreenProvider()),
  runLong(VipProvider, () => new VipProvider()),
  runLong(HomeScreenProvider, () => new HomeScreenProvider()),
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
  byValue(HomeScreenUnauthorizedProvider, () => new HomeScreenUnauthorizedProvider()),
  lookedUp(BannerProvider, () => new BannerProvider()),
];
