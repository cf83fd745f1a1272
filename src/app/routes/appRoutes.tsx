import { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import { AddWithdrawalChannelPageArguments } from '@/router/arguments/AddWithdrawalChannelPageArguments';
import { AngpaoDetailScreenArguments } from '@/router/arguments/AngpaoDetailScreenArguments';
import { AppGameWebViewPageArguments } from '@/router/arguments/AppGameWebViewPageArguments';
import { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { ManualBankDepositPageArguments } from '@/router/arguments/ManualBankDepositPageArguments';
import { ManualBankDepositSummaryPageArguments } from '@/router/arguments/ManualBankDepositSummaryPageArguments';
import { NotifictionDetailPageArguments } from '@/router/arguments/NotifictionDetailPageArguments';
import { OnlineEwalletDepositPageArguments } from '@/router/arguments/OnlineEwalletDepositPageArguments';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { PromotionDetailPageArguments } from '@/router/arguments/PromotionDetailPageArguments';
import { ReloadCardWalletPageArguments } from '@/router/arguments/ReloadCardWalletPageArguments';
import { ResetPasswordPageArguments } from '@/router/arguments/ResetPasswordPageArguments';
import { SelectCountryPageArguments } from '@/router/arguments/SelectCountryPageArguments';
import { TopUpHistoryDetailPageArguments } from '@/router/arguments/TopUpHistoryDetailPageArguments';
import { TransactionPinPageArguments } from '@/router/arguments/TransactionPinPageArguments';
import { TransferScreenArguments } from '@/router/arguments/TransferScreenArguments';
import { WithdrawalHistoryDetailPageArguments } from '@/router/arguments/WithdrawalHistoryDetailPageArguments';
import { WithdrawCardCreditPageArguments } from '@/router/arguments/WithdrawCardCreditPageArguments';
import type { BankAccountData } from '@/models/credit/GetBankAccountResponse';
import { ScreenNotAvailablePage } from '@/uis/pages/screenNotAvailablePage/ScreenNotAvailablePage';
import { SplashPage } from '@/uis/pages/splashPage/SplashPage';
import { HomeScreenUnauthorizedPage } from '@/uis/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedPage';
import {
  buildNotFoundPage,
  extraRoute,
  isWireRecord,
  plainRoute,
  queryRoute,
  queryTexts,
  recordRoute,
} from './routeBuilders';
import { lazyPage } from '@/router/lazyPage';
import { locator } from '@/base/locator';
import { HomeService } from '@/services/HomeService';
import type { AppRoute, RouteTable } from '@/router/RouteTable';

// The splash, the guest home after it and the not-found page ship with the first screen; every other page
// loads with its route.
const LoginPage = lazyPage(() => import('@/uis/pages/loginPage/LoginPage').then((page) => page.LoginPage));
const MaintanancePage = lazyPage(() =>
  import('@/uis/pages/maintanancePage/MaintanancePage').then((page) => page.MaintanancePage),
);
const ResultScreen = lazyPage(() =>
  import('@/uis/pages/resultScreen/ResultScreen').then((page) => page.ResultScreen),
);
const SelectCountryPage = lazyPage(() =>
  import('@/uis/pages/selectCountryPage/SelectCountryPage').then((page) => page.SelectCountryPage),
);
const SignUpPage = lazyPage(() =>
  import('@/uis/pages/loginPage/signUp/SignUpPage').then((page) => page.SignUpPage),
);
const ForgotPasswordPage = lazyPage(() =>
  import('@/uis/pages/loginPage/forgotPassword/ForgotPasswordPage').then((page) => page.ForgotPasswordPage),
);
const ResetPasswordPage = lazyPage(() =>
  import('@/uis/pages/loginPage/resetPassword/ResetPasswordPage').then((page) => page.ResetPasswordPage),
);
const OtpPage = lazyPage(() => import('@/uis/pages/otpPage/OtpPage').then((page) => page.OtpPage));

const ForceUpdatePage = lazyPage(() =>
  import('@/uis/pages/forceUpdatePage/ForceUpdatePage').then((page) => page.ForceUpdatePage),
);
const HomePage = lazyPage(() => import('@/uis/pages/homePage/HomePage').then((page) => page.HomePage));
const NotificationPage = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/notification/NotificationPage').then(
    (page) => page.NotificationPage,
  ),
);
const NotifictionDetailPage = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/notification/NotifictionDetailPage').then(
    (page) => page.NotifictionDetailPage,
  ),
);
const VipDetailPage = lazyPage(() =>
  import('@/uis/pages/vip/VipDetailPage').then((page) => page.VipDetailPage),
);

const TransactionHistoryPage = lazyPage(() =>
  import('@/uis/pages/transactionHistoryPage/TransactionHistoryPage').then(
    (page) => page.TransactionHistoryPage,
  ),
);
const TopUpHistoryDetailPage = lazyPage(() =>
  import('@/uis/pages/transactionHistoryPage/topUpHistoryDetailPage/TopUpHistoryDetailPage').then(
    (page) => page.TopUpHistoryDetailPage,
  ),
);
const WithdrawalHistoryDetailPage = lazyPage(() =>
  import('@/uis/pages/transactionHistoryPage/withdrawalHistoryDetailPage/WithdrawalHistoryDetailPage').then(
    (page) => page.WithdrawalHistoryDetailPage,
  ),
);
const WithdrawPage = lazyPage(() =>
  import('@/uis/pages/withdrawPage/WithdrawPage').then((page) => page.WithdrawPage),
);
const AddWithdrawalChannelPage = lazyPage(() =>
  import('@/uis/pages/withdrawPage/addWithdrawalChannel/AddWithdrawalChannelPage').then(
    (page) => page.AddWithdrawalChannelPage,
  ),
);
const AddWithdrawalPage = lazyPage(() =>
  import('@/uis/pages/withdrawPage/addWithdrawalPage/AddWithdrawalPage').then(
    (page) => page.AddWithdrawalPage,
  ),
);
const TransactionPinPage = lazyPage(() =>
  import('@/uis/pages/transactionPinPage/TransactionPinPage').then((page) => page.TransactionPinPage),
);
const ForgotTransactionPinPage = lazyPage(() =>
  import('@/uis/pages/profileTransactionPinPage/forgotTransactionPinPage/ForgotTransactionPinPage').then(
    (page) => page.ForgotTransactionPinPage,
  ),
);
const ProfileTransactionPinPage = lazyPage(() =>
  import('@/uis/pages/profileTransactionPinPage/ProfileTransactionPinPage').then(
    (page) => page.ProfileTransactionPinPage,
  ),
);
const ChangeTransactionPinPage = lazyPage(() =>
  import('@/uis/pages/profileTransactionPinPage/ChangeTransactionPinPage').then(
    (page) => page.ChangeTransactionPinPage,
  ),
);

const ProfileDetailScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/profileDetail/ProfileDetailScreen').then(
    (page) => page.ProfileDetailScreen,
  ),
);
const EditProfileScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/profileDetail/editProfile/EditProfileScreen').then(
    (page) => page.EditProfileScreen,
  ),
);

const BankAccountPage = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/bankAccount/BankAccountPage').then(
    (page) => page.BankAccountPage,
  ),
);
const ChangePasswordScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/changePassword/ChangePasswordScreen').then(
    (page) => page.ChangePasswordScreen,
  ),
);
const LanguageScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/language/LanguageScreen').then(
    (page) => page.LanguageScreen,
  ),
);
const AboutVxScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/aboutVx/AboutVxScreen').then(
    (page) => page.AboutVxScreen,
  ),
);
const TNCScreen = lazyPage(() =>
  import('@/uis/pages/homePage/homePageScreens/profileScreen/TNCScreen').then((page) => page.TNCScreen),
);
const LiveChatPage = lazyPage(() =>
  import('@/uis/pages/liveChat/LiveChatPage').then((page) => page.LiveChatPage),
);

const TopUpPage = lazyPage(() => import('@/uis/pages/topUpPage/TopUpPage').then((page) => page.TopUpPage));
const TopUpNewScreen = lazyPage(() =>
  import('@/uis/pages/topUpPage/TopUpNewScreen').then((page) => page.TopUpNewScreen),
);
const ManualBankDepositPage = lazyPage(() =>
  import('@/uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositPage').then(
    (page) => page.ManualBankDepositPage,
  ),
);
const ManualBankDepositSummaryPage = lazyPage(() =>
  import('@/uis/pages/topUpPage/manualBankDepositPage/ManualBankDepositSummaryPage').then(
    (page) => page.ManualBankDepositSummaryPage,
  ),
);
const OnlineEwalletDepositPage = lazyPage(() =>
  import('@/uis/pages/topUpPage/onlineEwalletDepositPage/OnlineEwalletDepositPage').then(
    (page) => page.OnlineEwalletDepositPage,
  ),
);

// Screens of later work open as a placeholder; each route already reads its query and requires its record.
const AppGameWebViewPage = lazyPage(() =>
  import('@/uis/pages/appGameWebViewPage/AppGameWebViewPage').then((page) => page.AppGameWebViewPage),
);

const TransferContactScreen = lazyPage(() =>
  import('@/uis/pages/transferPage/TransferContactScreen').then((page) => page.TransferContactScreen),
);
const TransferScreen = lazyPage(() =>
  import('@/uis/pages/transferPage/TransferScreen').then((page) => page.TransferScreen),
);
const TransferPinPage = lazyPage(() =>
  import('@/uis/pages/transferPage/TransferPinPage').then((page) => page.TransferPinPage),
);

const MyCardPage = lazyPage(() =>
  import('@/uis/pages/myCardPage/MyCardPage').then((page) => page.MyCardPage),
);
const ReloadCardWalletPage = lazyPage(() =>
  import('@/uis/pages/reloadCardWalletPage/ReloadCardWalletPage').then((page) => page.ReloadCardWalletPage),
);
const WithdrawCardCreditPage = lazyPage(() =>
  import('@/uis/pages/withdrawCardCredit/WithdrawCardCreditPage').then(
    (page) => page.WithdrawCardCreditPage,
  ),
);
const CardPasswordPage = lazyPage(() =>
  import('@/uis/pages/cardPasswordPage/CardPasswordPage').then((page) => page.CardPasswordPage),
);

const ScanPage = lazyPage(() =>
  import('@/uis/pages/homePage/scanPage/ScanPage').then((page) => page.ScanPage),
);
const AddCardPage = lazyPage(() =>
  import('@/uis/pages/homePage/addCardPage/AddCardPage').then((page) => page.AddCardPage),
);
const TransferScanScreen = lazyPage(() =>
  import('@/uis/pages/transferPage/transferScan/TransferScanScreen').then((page) => page.TransferScanScreen),
);
const RewardScreen = lazyPage(() =>
  import('@/uis/pages/homePage/reward/RewardScreen').then((page) => page.RewardScreen),
);
const AngpaoDetailScreen = lazyPage(() =>
  import('@/uis/pages/gameEventPage/angpao/AngpaoDetailScreen').then((page) => page.AngpaoDetailScreen),
);

const LuckySpinPage = lazyPage(() =>
  import('@/uis/pages/luckySpin/LuckySpinPage').then((page) => page.LuckySpinPage),
);
const FuDaiScreen = lazyPage(() =>
  import('@/uis/pages/gameEventPage/angpao/fudai/FuDaiScreen').then((page) => page.FuDaiScreen),
);
const FudaiWinningPage = lazyPage(() =>
  import('@/uis/pages/gameEventPage/angpao/fudai/FudaiWinningPage').then((page) => page.FudaiWinningPage),
);
const DuvadTournamentPage = lazyPage(() =>
  import('@/uis/pages/gameEventPage/duvadScreens/DuvadTournamentPage').then(
    (page) => page.DuvadTournamentPage,
  ),
);
const AngpaoEventPage = lazyPage(() =>
  import('@/uis/pages/gameEventPage/angpao/AngpaoEventPage').then((page) => page.AngpaoEventPage),
);
const AngpaoLeaderBoardPage = lazyPage(() =>
  import('@/uis/pages/gameEventPage/angpao/AngpaoLeaderBoardPage').then(
    (page) => page.AngpaoLeaderBoardPage,
  ),
);
const TopDepositScreen = lazyPage(() =>
  import('@/uis/pages/homePage/topDeposit/TopDepositScreen').then((page) => page.TopDepositScreen),
);
const NewYearLuckyDrawScreen = lazyPage(() =>
  import('@/uis/pages/homePage/newYearLuckyDraw/NewYearLuckyDrawScreen').then(
    (page) => page.NewYearLuckyDrawScreen,
  ),
);
const LuckyDrawWebview = lazyPage(() =>
  import('@/uis/pages/homePage/newYearLuckyDraw/LuckyDrawWebview').then((page) => page.LuckyDrawWebview),
);
const GoldenEggPage = lazyPage(() =>
  import('@/uis/pages/homePage/goldenEggScreen/GoldenEggPage').then((page) => page.GoldenEggPage),
);
const PromotionRoutePage = lazyPage(() =>
  import('@/uis/pages/promotions/PromotionRoutePage').then((page) => page.PromotionRoutePage),
);
const PromotionDetailPage = lazyPage(() =>
  import('@/uis/pages/promotions/PromotionDetailPage').then((page) => page.PromotionDetailPage),
);

const RebateDetailPage = lazyPage(() =>
  import('@/uis/pages/promotions/rebate/RebateDetailPage').then((page) => page.RebateDetailPage),
);
const ReferralPage = lazyPage(() =>
  import('@/uis/pages/promotions/referral/ReferralPage').then((page) => page.ReferralPage),
);
const ReferralHistoryPage = lazyPage(() =>
  import('@/uis/pages/promotions/referral/ReferralHistoryPage').then((page) => page.ReferralHistoryPage),
);
const AgentPage = lazyPage(() =>
  import('@/uis/pages/promotions/referral/AgentPage').then((page) => page.AgentPage),
);
const AgentHistoryPage = lazyPage(() =>
  import('@/uis/pages/promotions/referral/AgentHistoryPages').then((page) => page.AgentHistoryPage),
);
const AgentMemberInfoPage = lazyPage(() =>
  import('@/uis/pages/promotions/referral/AgentHistoryPages').then((page) => page.AgentMemberInfoPage),
);

const notYetBuilt = () => <ScreenNotAvailablePage />;

const isBankAccountData = (extra: unknown): extra is BankAccountData => isWireRecord(extra);

/** Every page of the app by its fixed path; a path matches in any letter case. */
export const appRoutes: readonly AppRoute[] = [
  plainRoute('/force-update', () => <ForceUpdatePage />),
  plainRoute('/splash', () => <SplashPage />),
  plainRoute('/', () => <LoginPage />, LoginPage.preload),
  plainRoute('/forgot-password', () => <ForgotPasswordPage />),
  plainRoute('/sign-up', () => <SignUpPage />),
  recordRoute('/select-country', SelectCountryPageArguments, ({ onSelectCountry }) => (
    <SelectCountryPage onSelectCountry={onSelectCountry} />
  )),
  recordRoute('/reset-password', ResetPasswordPageArguments, ({ passwordCallback }) => (
    <ResetPasswordPage passwordCallback={passwordCallback} />
  )),
  recordRoute(
    '/otp',
    OtpPageArguments,
    ({ changeTransactionPwdDataResponse, resetTransactionPin, otpController }) => (
      <OtpPage
        changeTransactionPwdDataResponse={changeTransactionPwdDataResponse}
        resetTransactionPin={resetTransactionPin}
        otpController={otpController}
      />
    ),
  ),
  recordRoute('/manual-bank-deposit-summary', ManualBankDepositSummaryPageArguments, (summary) => (
    <ManualBankDepositSummaryPage
      transactionId={summary.transactionId}
      receiptRefId={summary.receiptRefId}
      remarks={summary.remarks}
      transactionDate={summary.transactionDate}
      paymentMethod={summary.paymentMethod}
      totalAmount={summary.totalAmount}
    />
  )),
  plainRoute('/my-card', () => <MyCardPage />),
  plainRoute('/withdraw', () => <WithdrawPage />),
  recordRoute('/withrawal-history-detail', WithdrawalHistoryDetailPageArguments, ({ history }) => (
    <WithdrawalHistoryDetailPage history={history} />
  )),
  plainRoute('/top-up', () => <TopUpPage />),
  recordRoute('/transaction-pin', TransactionPinPageArguments, (pinPageArguments) => (
    <TransactionPinPage pinPageArguments={pinPageArguments} />
  )),
  recordRoute('/add-withdrawal-channel', AddWithdrawalChannelPageArguments, (channel) => (
    <AddWithdrawalChannelPage
      myBankAccList={channel.myBankAccList}
      getWithdrawalList={channel.getWithdrawalList}
    />
  )),
  // The chosen bank account itself is the extra value.
  extraRoute('/add-withdrawal', isBankAccountData, (bankAccount) => (
    <AddWithdrawalPage bankAccount={bankAccount} />
  )),
  recordRoute('/card-password', CardPasswordPageArguments, (pageArguments) => (
    <CardPasswordPage pageArguments={pageArguments} />
  )),
  plainRoute('/main-home', () => <HomePage />, HomePage.preload),
  // The child of "/main-home": it opens on the withdrawal-history tab exactly when "to_withdrawal" is "1".
  queryRoute('/main-home/transaction-history', ['to_withdrawal'], ({ to_withdrawal }) => (
    <TransactionHistoryPage toWithdrawal={to_withdrawal === '1'} />
  )),
  // Its code ships with the first screen; what a preload can start ahead is its category list.
  plainRoute('/home-unauthorized', () => <HomeScreenUnauthorizedPage />, () =>
    locator.get(HomeService).preloadGameListUnauthorized(),
  ),
  recordRoute('/withdraw-card-credit', WithdrawCardCreditPageArguments, (pageArguments) => (
    <WithdrawCardCreditPage pageArguments={pageArguments} />
  )),
  recordRoute('/reload-card-wallet', ReloadCardWalletPageArguments, (pageArguments) => (
    <ReloadCardWalletPage pageArguments={pageArguments} />
  )),
  recordRoute('/add-card', AddCardPageArguments, (pageArguments) => (
    <AddCardPage pageArguments={pageArguments} />
  )),
  plainRoute('/scan', () => <ScanPage />),
  recordRoute('/change-transaction-pin', ChangeTransactionPinPageArguments, (stepArguments) => (
    <ChangeTransactionPinPage stepArguments={stepArguments} />
  )),
  recordRoute('/forgot-transaction-pin', ForgotTransactionPinPageArguments, ({ route }) => (
    <ForgotTransactionPinPage route={route} />
  )),
  plainRoute('/profile-transaction-pin', () => <ProfileTransactionPinPage />),
  plainRoute('/change-password', () => <ChangePasswordScreen />),
  plainRoute('/language', () => <LanguageScreen />),
  plainRoute('/bank-account', () => <BankAccountPage />),
  plainRoute('/edit-profile', () => <EditProfileScreen />),
  plainRoute('/profile-detail', () => <ProfileDetailScreen />),
  plainRoute('/about-vx', () => <AboutVxScreen />),
  recordRoute(
    '/online-ewallet-deposit',
    OnlineEwalletDepositPageArguments,
    ({ treloRedirectUrl, treloUrl }) => (
      <OnlineEwalletDepositPage treloRedirectUrl={treloRedirectUrl} treloUrl={treloUrl} />
    ),
  ),
  recordRoute('/app-game-web-view', AppGameWebViewPageArguments, ({ service }) => (
    <AppGameWebViewPage service={service} />
  )),
  // Reserved: no page, caller or record fields exist, yet only a banner link could name them, so they are
  // never "not found" and need no record.
  plainRoute('/game-web-view', notYetBuilt),
  plainRoute('/processing', notYetBuilt),
  plainRoute('/maintenance', () => <MaintanancePage />),
  recordRoute('/top-up-history-detail', TopUpHistoryDetailPageArguments, ({ history }) => (
    <TopUpHistoryDetailPage history={history} />
  )),
  plainRoute('/banner-detail', notYetBuilt),
  plainRoute('/category-game', notYetBuilt),
  plainRoute('/tnc-webview', () => <TNCScreen />),
  queryRoute('/result', ['transactionId', 'amount', 'transactionType', 'dateTime', 'remarks'], (query) => (
    <ResultScreen {...query} />
  )),
  plainRoute('/reward', () => <RewardScreen />),
  // The visible recipient travels in the query; only the transfer kind and the terms come from the record.
  recordRoute('/transfer', TransferScreenArguments, ({ transferTypeEnum, terms }, query) => (
    <TransferScreen
      {...queryTexts(query, ['name', 'phone', 'to_card_name', 'to_card_serial_no', 'to_card_id'])}
      transferTypeEnum={transferTypeEnum}
      terms={terms}
    />
  )),
  plainRoute('/transfer-scan', () => <TransferScanScreen />),
  plainRoute('/transfer-contact', () => <TransferContactScreen />),
  queryRoute('/transfer-pin', ['phone', 'remark', 'amount'], (query) => <TransferPinPage {...query} />),
  plainRoute('/lucky-spin', () => <LuckySpinPage />),
  plainRoute('/top-deposit', () => <TopDepositScreen />),
  plainRoute('/new-year-lucky-draw', () => <NewYearLuckyDrawScreen />),
  queryRoute('/lucky-draw-webview', ['url'], ({ url }) => <LuckyDrawWebview url={url} />),
  plainRoute('/duvad-tournament', () => <DuvadTournamentPage />),
  recordRoute('/angpao-detail', AngpaoDetailScreenArguments, ({ angpaoResponse }) => (
    <AngpaoDetailScreen angpaoResponse={angpaoResponse} />
  )),
  plainRoute('/top-up-new', () => <TopUpNewScreen />),
  recordRoute('/manual-bank-deposit', ManualBankDepositPageArguments, ({ amount, reference }) => (
    <ManualBankDepositPage amount={amount} reference={reference} />
  )),
  plainRoute('/promotion', () => <PromotionRoutePage />),
  recordRoute('/promotion-detail', PromotionDetailPageArguments, ({ promotionId }) => (
    <PromotionDetailPage promotionId={promotionId} />
  )),
  plainRoute('/vip-detail', () => <VipDetailPage />),
  plainRoute('/angpao-leader-board', () => <AngpaoLeaderBoardPage />),
  plainRoute('/angpao-event', () => <AngpaoEventPage />),
  plainRoute('/rebate_detail', () => <RebateDetailPage />),
  plainRoute('/referral', () => <ReferralPage />),
  plainRoute('/notification', () => <NotificationPage />),
  recordRoute('/notification-detail', NotifictionDetailPageArguments, ({ notificationContent }) => (
    <NotifictionDetailPage notificationContent={notificationContent} />
  )),
  plainRoute('/fudai', () => <FuDaiScreen />),
  plainRoute('/fudai-winning', () => <FudaiWinningPage />),
  plainRoute('/live-chat', () => <LiveChatPage />),
  plainRoute('/golden-egg', () => <GoldenEggPage />),
  plainRoute('/referral-history', () => <ReferralHistoryPage />),
  plainRoute('/agent', () => <AgentPage />),
  plainRoute('/agent-history', () => <AgentHistoryPage />),
  plainRoute('/agent-member-info', () => <AgentMemberInfoPage />),
];

/** The route table of the root navigator; a location outside it shows the not-found page. */
export const appRouteTable: RouteTable = { routes: appRoutes, notFound: buildNotFoundPage };
