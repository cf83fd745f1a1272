import { L10nProvider } from '../l10n/L10nProvider';
import { AuthRepository } from '../repositories/AuthRepository';
import { BannerRepository } from '../repositories/BannerRepository';
import { CardRepository } from '../repositories/CardRepository';
import { CreditRepository } from '../repositories/CreditRepository';
import { DuvadTournamentRepository } from '../repositories/DuvadTournamentRepository';
import { FudaiRepository } from '../repositories/FudaiRepository';
import { GameRepository } from '../repositories/GameRepository';
import { HomeRepository } from '../repositories/HomeRepository';
import { InputRepository } from '../repositories/InputRepository';
import { LSRepository } from '../repositories/LSRepository';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { PromotionRepository } from '../repositories/PromotionRepository';
import { ReferralRepository } from '../repositories/ReferralRepository';
import { RewardTicketRepository } from '../repositories/RewardTicketRepository';
import { SupportRepository } from '../repositories/SupportRepository';
import { UserRewardRepository } from '../repositories/UserRewardRepository';
import { VipRepository } from '../repositories/VipRepository';
import { AppFlyerService } from '../services/AppFlyerService';
import { AuthService } from '../services/AuthService';
import { BannerService } from '../services/BannerService';
import { CardService } from '../services/CardService';
import { ConnectivityService } from '../services/ConnectivityService';
import { CreditService } from '../services/CreditService';
import { DialogService } from '../services/DialogService';
import { DuvadTournamentService } from '../services/DuvadTournamentService';
import { FirebaseService } from '../services/FirebaseService';
import { FudaiService } from '../services/FudaiService';
import { GameService } from '../services/GameService';
import { HomeService } from '../services/HomeService';
import { InputService } from '../services/InputService';
import { LocalStorage } from '@/storage/LocalStorage';
import { LocaleService } from '@/l10n/LocaleService';
import { MediaService } from '../services/MediaService';
import { NavigationService } from '../services/NavigationService';
import { NotificationService } from '../services/NotificationService';
import { ProfileService } from '../services/ProfileService';
import { PromotionService } from '../services/PromotionService';
import { ReferralService } from '../services/ReferralService';
import { RewardTicketService } from '../services/RewardTicketService';
import { SpinRewardService } from '../services/SpinRewardService';
import { SupportService } from '../services/SupportService';
import { UserRewardService } from '../services/UserRewardService';
import { VipService } from '../services/VipService';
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
import { SystemLanguageSource } from '../l10n/SystemLanguageSource';
import { NavigatorKey } from '../router/NavigatorKey';
import type { Box } from '@/storage/box/Box';
import { locator, type ClassToken } from '@/base/locator';
import { wireAnswerReports } from './wireAnswerReports';

/** One registration: an instance is made when its turn comes, lazy and factory ones by their creator. */
type LocatorRegistration =
  | { readonly kind: 'instance'; readonly type: ClassToken<unknown>; readonly make: () => unknown }
  | { readonly kind: 'lazy' | 'factory'; readonly type: ClassToken<unknown>; readonly create: () => unknown };

const instance = <T>(type: ClassToken<T>, make: () => T): LocatorRegistration => ({
  kind: 'instance',
  type,
  make,
});
const lazy = <T>(type: ClassToken<T>, create: () => T): LocatorRegistration => ({
  kind: 'lazy',
  type,
  create,
});
const factory = <T>(type: ClassToken<T>, create: () => T): LocatorRegistration => ({
  kind: 'factory',
  type,
  create,
});

const navigation = () => locator.get(NavigationService);

/**
 * Every service, repository and screen state holder, in registration order. The order matters: an instance
 * looks up its collaborators when it is made, so everything it needs comes before it.
 */
function locatorRegistrations(localStorageBox: Box): readonly LocatorRegistration[] {
  return [
    instance(NavigationService, () => new NavigationService(new NavigatorKey())),

    lazy(DialogService, () => new DialogService()),
    lazy(LocalStorage, () => new LocalStorage(localStorageBox)),
    lazy(InputService, () => new InputService()),
    lazy(AuthService, () => new AuthService()),
    lazy(HomeService, () => new HomeService()),
    lazy(SupportService, () => new SupportService()),
    lazy(CardService, () => new CardService()),
    lazy(CreditService, () => new CreditService()),
    lazy(MediaService, () => new MediaService()),
    lazy(ProfileService, () => new ProfileService()),
    lazy(GameService, () => new GameService()),
    lazy(UserRewardService, () => new UserRewardService()),
    lazy(LocaleService, () => new LocaleService(locator.get(LocalStorage))),

    // Making these starts their set-up, which runs on without being waited for.
    instance(ConnectivityService, () => new ConnectivityService()),
    instance(AppFlyerService, () => new AppFlyerService()),
    instance(FirebaseService, () => new FirebaseService()),

    lazy(SpinRewardService, () => new SpinRewardService()),
    lazy(RewardTicketService, () => new RewardTicketService()),
    lazy(DuvadTournamentService, () => new DuvadTournamentService()),
    lazy(PromotionService, () => new PromotionService()),
    lazy(VipService, () => new VipService()),
    lazy(ReferralService, () => new ReferralService()),
    lazy(NotificationService, () => new NotificationService()),
    lazy(FudaiService, () => new FudaiService()),
    lazy(BannerService, () => new BannerService()),

    lazy(InputRepository, () => new InputRepository()),
    lazy(SupportRepository, () => new SupportRepository()),
    lazy(AuthRepository, () => new AuthRepository()),
    lazy(HomeRepository, () => new HomeRepository()),
    lazy(CardRepository, () => new CardRepository()),
    lazy(CreditRepository, () => new CreditRepository()),
    lazy(ProfileRepository, () => new ProfileRepository()),
    lazy(GameRepository, () => new GameRepository()),
    lazy(UserRewardRepository, () => new UserRewardRepository()),
    lazy(LSRepository, () => new LSRepository()),
    lazy(RewardTicketRepository, () => new RewardTicketRepository()),
    lazy(DuvadTournamentRepository, () => new DuvadTournamentRepository()),
    lazy(PromotionRepository, () => new PromotionRepository()),
    lazy(VipRepository, () => new VipRepository()),
    lazy(ReferralRepository, () => new ReferralRepository()),
    lazy(NotificationRepository, () => new NotificationRepository()),
    lazy(FudaiRepository, () => new FudaiRepository()),
    lazy(BannerRepository, () => new BannerRepository()),

    factory(L10nProvider, () => new L10nProvider()),
    factory(LoginPageProvider, () => new LoginPageProvider()),
    factory(SelectCountryPageProvider, () => new SelectCountryPageProvider()),
    factory(SupportProvider, () => new SupportProvider()),
    factory(OtpPageProvider, () => new OtpPageProvider()),
    factory(HomePageProvider, () => new HomePageProvider()),

    // One object each for the whole run; the home screen's takes the other two when it is made.
    instance(ProfileScreenProvider, () => new ProfileScreenProvider()),
    instance(VipProvider, () => new VipProvider()),
    instance(HomeScreenProvider, () => new HomeScreenProvider()),

    factory(TransferProvider, () => new TransferProvider()),
    factory(ScanPageProvider, () => new ScanPageProvider()),
    factory(RewardProvider, () => new RewardProvider()),
    factory(NotificationProvider, () => new NotificationProvider()),
    factory(LuckySpinProvider, () => new LuckySpinProvider()),
    factory(MyCardPageProvider, () => new MyCardPageProvider()),
    factory(ReloadCardWalletPageProvider, () => new ReloadCardWalletPageProvider()),
    factory(WithdrawCardCreditPageProvider, () => new WithdrawCardCreditPageProvider()),
    factory(ForceUpdatePageProvider, () => new ForceUpdatePageProvider()),
    factory(TopUpPageProvider, () => new TopUpPageProvider()),
    factory(AddCardPageProvider, () => new AddCardPageProvider()),
    factory(OnlineEwalletDepositPageProvider, () => new OnlineEwalletDepositPageProvider(navigation())),
    factory(ManualBankDepositPageProvider, () => new ManualBankDepositPageProvider()),
    factory(
      ManualBankDepositSummaryPageProvider,
      () => new ManualBankDepositSummaryPageProvider(navigation()),
    ),
    factory(WithdrawPageProvider, () => new WithdrawPageProvider()),
    factory(TransactionPinPageProvider, () => new TransactionPinPageProvider()),
    factory(EditProfileProvider, () => new EditProfileProvider()),
    factory(AboutVxProvider, () => new AboutVxProvider()),
    factory(LanguageProvider, () => new LanguageProvider()),
    factory(ChangePasswordProvider, () => new ChangePasswordProvider()),
    factory(ProfileTransactionPinPageProvider, () => new ProfileTransactionPinPageProvider()),
    factory(AddWithdrawalChannelPageProvider, () => new AddWithdrawalChannelPageProvider()),
    factory(AddWithdrawalPageProvider, () => new AddWithdrawalPageProvider()),
    factory(ForgotTransactionPinPageProvider, () => new ForgotTransactionPinPageProvider()),
    factory(CardPasswordPageProvider, () => new CardPasswordPageProvider()),
    factory(TransactionHistoryPageProvider, () => new TransactionHistoryPageProvider()),
    factory(WithdrawalHistoryDetailPageProvider, () => new WithdrawalHistoryDetailPageProvider()),
    factory(BankAccountPageProvider, () => new BankAccountPageProvider()),
    factory(TopUpHistoryDetailPageProvider, () => new TopUpHistoryDetailPageProvider()),
    factory(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
    factory(SignUpProvider, () => new SignUpProvider()),
    factory(ResetPasswordProvider, () => new ResetPasswordProvider()),
    factory(GameCategoryProvider, () => new GameCategoryProvider()),
    factory(ScannerProvider, () => new ScannerProvider()),
    factory(TopDepositProvider, () => new TopDepositProvider()),
    factory(NewYearLuckySpinProvider, () => new NewYearLuckySpinProvider()),
    factory(DuvadTournamentProvider, () => new DuvadTournamentProvider()),
    factory(PromotionProvider, () => new PromotionProvider()),
    factory(ReferralProvider, () => new ReferralProvider()),
    factory(FudaiProvider, () => new FudaiProvider()),
    factory(AgentProvider, () => new AgentProvider()),
    factory(HomeScreenUnauthorizedProvider, () => new HomeScreenUnauthorizedProvider()),
    factory(BannerProvider, () => new BannerProvider()),
  ];
}

function register(registration: LocatorRegistration): void {
  switch (registration.kind) {
    case 'instance':
      locator.registerSingleton(registration.type, registration.make());
      break;
    case 'lazy':
      locator.registerLazySingleton(registration.type, registration.create);
      break;
    case 'factory':
      locator.registerFactory(registration.type, registration.create);
      break;
  }
}

/** Fills the locator once at start-up; the box "localStorage" must already be open. */
export function setupLocator(localStorageBox: Box): void {
  for (const registration of locatorRegistrations(localStorageBox)) register(registration);
  // The language choice reads the server's language list through this narrower view of the input service.
  locator.registerLazySingleton(SystemLanguageSource, () => locator.get(InputService));
  wireAnswerReports();
}
