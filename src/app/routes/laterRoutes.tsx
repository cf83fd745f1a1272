/*
 * Lists the routes that the root table loads on demand, pairing each path with a loader that runs
 * when the route is built or preloaded. Creating the list therefore fetches no page, as long as
 * each import stays inside its arrow function. The builder also decides what a link may do:
 * `pageRoute` opens from links and passes nothing to its page, while `wiredRoute` passes the
 * location's state and stays closed to links unless told otherwise. Page loaders pick a named
 * export, whereas wired modules supply a default one. `FirstRead` is imported as a type only, so
 * the reads' code arrives solely through the dynamic import in `firstRead`.
 */
import type { AppRoute } from '@/router/RouteTable';
import type { FirstRead } from './firstReads';
import { pageRoute, wiredRoute, withFirstRead } from './routeBuilders';

/**
 * One loader for the four reserved paths: '/game-web-view', '/processing', '/banner-detail' and
 * '/category-game'. Each path still gets a lazy page of its own from `pageRoute`, but the import
 * resolves to the same module, so its code is not fetched anew for each. A failed import is passed
 * on to the lazy page, unlike in `firstRead`, which swallows the failure because its read is only
 * a head start. When one of these paths gets a real screen, it needs its own loader here, and its
 * entry in the route test's placeholder list has to move too.
 */
const loadNotYetBuilt = () =>
  import('@/pages/screenNotAvailablePage/ScreenNotAvailablePage').then((page) => page.ScreenNotAvailablePage);

/** The page's first read, asked for as it opens; the reads' code comes with the member home's. */
const firstRead = (read: FirstRead) => () =>
  void import('./firstReads').then(
    (reads) => reads.askFirstRead(read),
    () => undefined,
  );

/**
 * Every route but the first screen's, in a chunk of its own: the first screen carries neither these routes nor
 * the lists of chunks that their pages need. A route that checks a record or reads the query has a module of its
 * own under wired/, which loads together with its page.
 */
export const laterRoutes: readonly AppRoute[] = [
  pageRoute('/force-update', () =>
    import('@/pages/forceUpdatePage/ForceUpdatePage').then((page) => page.ForceUpdatePage),
  ),
  pageRoute('/forgot-password', () =>
    import('@/pages/loginPage/forgotPassword/ForgotPasswordPage').then((page) => page.ForgotPasswordPage),
  ),
  pageRoute('/sign-up', () => import('@/pages/loginPage/signUp/SignUpPage').then((page) => page.SignUpPage)),
  wiredRoute('/select-country', () => import('./wired/selectCountryRoute')),
  wiredRoute('/reset-password', () => import('./wired/resetPasswordRoute')),
  wiredRoute('/otp', () => import('./wired/otpRoute')),
  wiredRoute('/manual-bank-deposit-summary', () => import('./wired/manualBankDepositSummaryRoute')),
  pageRoute('/my-card', () => import('@/pages/myCardPage/MyCardPage').then((page) => page.MyCardPage)),
  pageRoute('/withdraw', () => import('@/pages/withdrawPage/WithdrawPage').then((page) => page.WithdrawPage)),
  wiredRoute('/withrawal-history-detail', () => import('./wired/withdrawalHistoryDetailRoute')),
  pageRoute('/top-up', () => import('@/pages/topUpPage/TopUpPage').then((page) => page.TopUpPage)),
  wiredRoute('/transaction-pin', () => import('./wired/transactionPinRoute')),
  wiredRoute('/add-withdrawal-channel', () => import('./wired/addWithdrawalChannelRoute')),
  wiredRoute('/add-withdrawal', () => import('./wired/addWithdrawalRoute')),
  wiredRoute('/card-password', () => import('./wired/cardPasswordRoute')),
  // Without its query it opens on the first tab: a link may open it.
  wiredRoute('/main-home/transaction-history', () => import('./wired/transactionHistoryRoute'), {
    opensFromLink: true,
  }),
  wiredRoute('/withdraw-card-credit', () => import('./wired/withdrawCardCreditRoute')),
  wiredRoute('/reload-card-wallet', () => import('./wired/reloadCardWalletRoute')),
  wiredRoute('/add-card', () => import('./wired/addCardRoute')),
  pageRoute('/scan', () => import('@/pages/homePage/scanPage/ScanPage').then((page) => page.ScanPage)),
  wiredRoute('/change-transaction-pin', () => import('./wired/changeTransactionPinRoute')),
  wiredRoute('/forgot-transaction-pin', () => import('./wired/forgotTransactionPinRoute')),
  pageRoute('/profile-transaction-pin', () =>
    import('@/pages/profileTransactionPinPage/ProfileTransactionPinPage').then(
      (page) => page.ProfileTransactionPinPage,
    ),
  ),
  pageRoute('/change-password', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/changePassword/ChangePasswordScreen').then(
      (page) => page.ChangePasswordScreen,
    ),
  ),
  pageRoute('/language', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/language/LanguageScreen').then(
      (page) => page.LanguageScreen,
    ),
  ),
  withFirstRead(
    pageRoute('/bank-account', () =>
      import('@/pages/homePage/homePageScreens/profileScreen/bankAccount/BankAccountPage').then(
        (page) => page.BankAccountPage,
      ),
    ),
    firstRead('withdrawalChannels'),
  ),
  pageRoute('/edit-profile', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/profileDetail/editProfile/EditProfileScreen').then(
      (page) => page.EditProfileScreen,
    ),
  ),
  pageRoute('/profile-detail', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/profileDetail/ProfileDetailScreen').then(
      (page) => page.ProfileDetailScreen,
    ),
  ),
  pageRoute('/about-vx', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/aboutVx/AboutVxScreen').then(
      (page) => page.AboutVxScreen,
    ),
  ),
  wiredRoute('/online-ewallet-deposit', () => import('./wired/onlineEwalletDepositRoute')),
  wiredRoute('/app-game-web-view', () => import('./wired/appGameWebViewRoute')),
  // Reserved: no page, caller or record fields exist, yet only a banner link could name them, so they are
  // never "not found" and need no record.
  pageRoute('/game-web-view', loadNotYetBuilt),
  pageRoute('/processing', loadNotYetBuilt),
  pageRoute('/maintenance', () =>
    import('@/pages/maintanancePage/MaintanancePage').then((page) => page.MaintanancePage),
  ),
  wiredRoute('/top-up-history-detail', () => import('./wired/topUpHistoryDetailRoute')),
  pageRoute('/banner-detail', loadNotYetBuilt),
  pageRoute('/category-game', loadNotYetBuilt),
  pageRoute('/tnc-webview', () =>
    import('@/pages/homePage/homePageScreens/profileScreen/TNCScreen').then((page) => page.TNCScreen),
  ),
  wiredRoute('/result', () => import('./wired/resultRoute')),
  pageRoute('/reward', () =>
    import('@/pages/homePage/reward/RewardScreen').then((page) => page.RewardScreen),
  ),
  wiredRoute('/transfer', () => import('./wired/transferRoute')),
  pageRoute('/transfer-scan', () =>
    import('@/pages/transferPage/transferScan/TransferScanScreen').then((page) => page.TransferScanScreen),
  ),
  pageRoute('/transfer-contact', () =>
    import('@/pages/transferPage/TransferContactScreen').then((page) => page.TransferContactScreen),
  ),
  wiredRoute('/transfer-pin', () => import('./wired/transferPinRoute')),
  withFirstRead(
    pageRoute('/lucky-spin', () =>
      import('@/pages/luckySpin/LuckySpinPage').then((page) => page.LuckySpinPage),
    ),
    firstRead('rewardSpin'),
  ),
  pageRoute('/top-deposit', () =>
    import('@/pages/homePage/topDeposit/TopDepositScreen').then((page) => page.TopDepositScreen),
  ),
  pageRoute('/new-year-lucky-draw', () =>
    import('@/pages/homePage/newYearLuckyDraw/NewYearLuckyDrawScreen').then(
      (page) => page.NewYearLuckyDrawScreen,
    ),
  ),
  wiredRoute('/lucky-draw-webview', () => import('./wired/luckyDrawWebviewRoute')),
  pageRoute('/duvad-tournament', () =>
    import('@/pages/gameEventPage/duvadScreens/DuvadTournamentPage').then((page) => page.DuvadTournamentPage),
  ),
  wiredRoute('/angpao-detail', () => import('./wired/angpaoDetailRoute')),
  withFirstRead(
    pageRoute('/top-up-new', () =>
      import('@/pages/topUpPage/TopUpNewScreen').then((page) => page.TopUpNewScreen),
    ),
    firstRead('depositData'),
  ),
  wiredRoute('/manual-bank-deposit', () => import('./wired/manualBankDepositRoute')),
  pageRoute('/promotion', () =>
    import('@/pages/promotions/PromotionRoutePage').then((page) => page.PromotionRoutePage),
  ),
  wiredRoute('/promotion-detail', () => import('./wired/promotionDetailRoute')),
  pageRoute('/vip-detail', () => import('@/pages/vip/VipDetailPage').then((page) => page.VipDetailPage)),
  pageRoute('/angpao-leader-board', () =>
    import('@/pages/gameEventPage/angpao/AngpaoLeaderBoardPage').then((page) => page.AngpaoLeaderBoardPage),
  ),
  pageRoute('/angpao-event', () =>
    import('@/pages/gameEventPage/angpao/AngpaoEventPage').then((page) => page.AngpaoEventPage),
  ),
  pageRoute('/rebate_detail', () =>
    import('@/pages/promotions/rebate/RebateDetailPage').then((page) => page.RebateDetailPage),
  ),
  pageRoute('/referral', () =>
    import('@/pages/promotions/referral/ReferralPage').then((page) => page.ReferralPage),
  ),
  pageRoute('/notification', () =>
    import('@/pages/homePage/homePageScreens/notification/NotificationPage').then(
      (page) => page.NotificationPage,
    ),
  ),
  wiredRoute('/notification-detail', () => import('./wired/notificationDetailRoute')),
  pageRoute('/fudai', () =>
    import('@/pages/gameEventPage/angpao/fudai/FuDaiScreen').then((page) => page.FuDaiScreen),
  ),
  pageRoute('/fudai-winning', () =>
    import('@/pages/gameEventPage/angpao/fudai/FudaiWinningPage').then((page) => page.FudaiWinningPage),
  ),
  pageRoute('/live-chat', () => import('@/pages/liveChat/LiveChatPage').then((page) => page.LiveChatPage)),
  pageRoute('/golden-egg', () =>
    import('@/pages/homePage/goldenEggScreen/GoldenEggPage').then((page) => page.GoldenEggPage),
  ),
  pageRoute('/referral-history', () =>
    import('@/pages/promotions/referral/ReferralHistoryPage').then((page) => page.ReferralHistoryPage),
  ),
  pageRoute('/agent', () => import('@/pages/promotions/referral/AgentPage').then((page) => page.AgentPage)),
  pageRoute('/agent-history', () =>
    import('@/pages/promotions/referral/AgentHistoryPages').then((page) => page.AgentHistoryPage),
  ),
  pageRoute('/agent-member-info', () =>
    import('@/pages/promotions/referral/AgentHistoryPages').then((page) => page.AgentMemberInfoPage),
  ),
];
