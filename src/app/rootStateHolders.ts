import { AboutVxProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/aboutVx/AboutVxProvider';
import { AddCardPageProvider } from '../uis/pages/homePage/addCardPage/AddCardPageProvider';
import { AddWithdrawalChannelPageProvider } from '../uis/pages/withdrawPage/addWithdrawalChannel/AddWithdrawalChannelPageProvider';
import { AddWithdrawalPageProvider } from '../uis/pages/withdrawPage/addWithdrawalPage/AddWithdrawalPageProvider';
import { AgentProvider } from '../uis/pages/promotions/referral/AgentProvider';
import { BankAccountPageProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/bankAccount/BankAccountPageProvider';
import { BannerProvider } from '../uis/pages/homePage/homePageScreens/homeScreen/BannerProvider';
import { CardPasswordPageProvider } from '../uis/pages/cardPasswordPage/CardPasswordPageProvider';
import { ChangePasswordProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/changePassword/ChangePasswordProvider';
import { DuvadTournamentProvider } from '../uis/pages/gameEventPage/duvadScreens/DuvadTournamentProvider';
import { EditProfileProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/profileDetail/editProfile/EditProfileProvider';
import { ForceUpdatePageProvider } from '../uis/pages/forceUpdatePage/ForceUpdatePageProvider';
import { ForgotPasswordProvider } from '../uis/pages/loginPage/forgotPassword/ForgotPasswordProvider';
import { ForgotTransactionPinPageProvider } from '../uis/pages/profileTransactionPinPage/forgotTransactionPinPage/ForgotTransactionPinPageProvider';
import { FudaiProvider } from '../uis/pages/gameEventPage/angpao/fudai/FudaiProvider';
import { GameCategoryProvider } from '../uis/pages/homePage/gameCategory/GameCategoryProvider';
import { HomePageProvider } from '../uis/pages/homePage/HomePageProvider';
import { HomeScreenProvider } from '../uis/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { HomeScreenUnauthorizedProvider } from '../uis/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedProvider';
import { L10nProvider } from '../l10n/L10nProvider';
import { LanguageProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/language/LanguageProvider';
import { LoginPageProvider } from '../uis/pages/loginPage/LoginPageProvider';
import { LuckySpinProvider } from '../uis/pages/luckySpin/LuckySpinProvider';
import { ManualBankDepositPageProvider } from '../uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositPageProvider';
import { ManualBankDepositSummaryPageProvider } from '../uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositSummaryPageProvider';
import { MyCardPageProvider } from '../uis/pages/myCardPage/MyCardPageProvider';
import { NewYearLuckySpinProvider } from '../uis/pages/homePage/newYearLuckyDraw/NewYearLuckySpinProvider';
import { NotificationProvider } from '../uis/pages/homePage/homePageScreens/notification/NotificationProvider';
import { OnlineEwalletDepositPageProvider } from '../uis/pages/topUpPage/onlineEwalletDepositPage/OnlineEwalletDepositPageProvider';
import { OtpPageProvider } from '../uis/pages/otpPage/OtpPageProvider';
import { ProfileScreenProvider } from '../uis/pages/homePage/homePageScreens/profileScreen/ProfileScreenProvider';
import { ProfileTransactionPinPageProvider } from '../uis/pages/profileTransactionPinPage/ProfileTransactionPinPageProvider';
import { PromotionProvider } from '../uis/pages/promotions/PromotionProvider';
import { ReferralProvider } from '../uis/pages/promotions/referral/ReferralProvider';
import { ReloadCardWalletPageProvider } from '../uis/pages/reloadCardWalletPage/ReloadCardWalletPageProvider';
import { ResetPasswordProvider } from '../uis/pages/loginPage/resetPassword/ResetPasswordProvider';
import { RewardProvider } from '../uis/pages/homePage/reward/RewardProvider';
import { ScanPageProvider } from '../uis/pages/homePage/scanPage/ScanPageProvider';
import { ScannerProvider } from '../uis/pages/transferPage/transferScan/ScannerProvider';
import { SelectCountryPageProvider } from '../uis/pages/selectCountryPage/SelectCountryPageProvider';
import { SignUpProvider } from '../uis/pages/loginPage/signUp/SignUpProvider';
import { SupportProvider } from '../uis/pages/support/SupportProvider';
import { TopDepositProvider } from '../uis/pages/homePage/topDeposit/TopDepositProvider';
import { TopUpHistoryDetailPageProvider } from '../uis/pages/transactionHistoryPage/topUpHistoryDetailPage/TopUpHistoryDetailPageProvider';
import { TopUpPageProvider } from '../uis/pages/topUpPage/TopUpPageProvider';
import { TransactionHistoryPageProvider } from '../uis/pages/transactionHistoryPage/TransactionHistoryPageProvider';
import { TransactionPinPageProvider } from '../uis/pages/transactionPinPage/TransactionPinPageProvider';
import { TransferProvider } from '../uis/pages/transferPage/TransferProvider';
import { VipProvider } from '../uis/pages/vip/VipProvider';
import { WithdrawCardCreditPageProvider } from '../uis/pages/withdrawCardCredit/WithdrawCardCreditPageProvider';
import { WithdrawPageProvider } from '../uis/pages/withdrawPage/WithdrawPageProvider';
import { WithdrawalHistoryDetailPageProvider } from '../uis/pages/transactionHistoryPage/withdrawalHistoryDetailPage/WithdrawalHistoryDetailPageProvider';
import type { ChangeNotifier } from '../base/ChangeNotifier';
import type { ClassToken } from '@/base/locator';

/**
 * One screen state holder that the root element hands out by its class. By value: looked up in the locator
 * when the root is built and never disposed by it; otherwise made from the locator on its first read and
 * disposed with the tree.
 */
export interface RootStateHolder {
  readonly type: ClassToken<ChangeNotifier>;
  readonly byValue: boolean;
}

/** The root element's state holders, in build order. */
export const rootStateHolders: readonly RootStateHolder[] = [
  { type: L10nProvider, byValue: false },
  { type: LoginPageProvider, byValue: false },
  { type: RewardProvider, byValue: true },
  { type: NotificationProvider, byValue: false },
  { type: SelectCountryPageProvider, byValue: false },
  { type: OtpPageProvider, byValue: false },
  { type: HomePageProvider, byValue: false },
  { type: HomeScreenProvider, byValue: true },
  { type: TransferProvider, byValue: true },
  { type: ScanPageProvider, byValue: false },
  { type: ProfileScreenProvider, byValue: true },
  { type: MyCardPageProvider, byValue: false },
  { type: ReloadCardWalletPageProvider, byValue: false },
  { type: WithdrawCardCreditPageProvider, byValue: false },
  { type: TopUpPageProvider, byValue: false },
  { type: AddCardPageProvider, byValue: false },
  { type: OnlineEwalletDepositPageProvider, byValue: false },
  { type: ManualBankDepositPageProvider, byValue: false },
  { type: ManualBankDepositSummaryPageProvider, byValue: false },
  { type: TransactionPinPageProvider, byValue: false },
  { type: EditProfileProvider, byValue: false },
  { type: AboutVxProvider, byValue: false },
  { type: LanguageProvider, byValue: false },
  { type: ChangePasswordProvider, byValue: false },
  { type: ProfileTransactionPinPageProvider, byValue: false },
  { type: WithdrawPageProvider, byValue: false },
  { type: AddWithdrawalChannelPageProvider, byValue: false },
  { type: AddWithdrawalPageProvider, byValue: false },
  { type: ForgotTransactionPinPageProvider, byValue: false },
  { type: CardPasswordPageProvider, byValue: false },
  { type: TransactionHistoryPageProvider, byValue: false },
  { type: WithdrawalHistoryDetailPageProvider, byValue: false },
  { type: BankAccountPageProvider, byValue: false },
  { type: TopUpHistoryDetailPageProvider, byValue: false },
  { type: ForceUpdatePageProvider, byValue: false },
  { type: ForgotPasswordProvider, byValue: false },
  { type: SignUpProvider, byValue: false },
  { type: ResetPasswordProvider, byValue: false },
  { type: GameCategoryProvider, byValue: false },
  { type: ScannerProvider, byValue: false },
  { type: LuckySpinProvider, byValue: false },
  { type: TopDepositProvider, byValue: false },
  { type: NewYearLuckySpinProvider, byValue: false },
  { type: SupportProvider, byValue: false },
  { type: DuvadTournamentProvider, byValue: false },
  { type: PromotionProvider, byValue: false },
  { type: VipProvider, byValue: true },
  { type: ReferralProvider, byValue: true },
  { type: FudaiProvider, byValue: true },
  { type: AgentProvider, byValue: true },
  { type: HomeScreenUnauthorizedProvider, byValue: true },
  { type: BannerProvider, byValue: false },
];
