/**
 * The English texts that the first screen draws: the splash, the guest home and its game list, the not-found and
 * start-up-failed pages, the shared dialogs and the connectivity and error messages. They ship with the first
 * screen; the whole set (`en`) holds them too and loads with the pages' code.
 */
export const enFirstScreen = {
  agent: 'Agent',
  checkWebsiteUrl: 'Are you sure the website URL is correct?',
  balance: 'Balance',
  cancel: 'Cancel',
  goBackHome: 'Go Back Home',
  guest: 'Guest',
  hello: 'Hello',
  loadedSuccess: 'Loaded Success',
  loading: 'Loading',
  loginNow: 'Login Now',
  myCard: 'My Card',
  noMore: 'No More',
  ok: 'Ok',
  pageNotFound: 'Page Not Found',
  promotion: 'Promotion',
  rebate: 'Rebate',
  reload: 'Reload',
  restore: 'Restore',
  somethingWentWrong: 'Something went wrong. Please try again later.',
  noAnswerInTime: 'The server did not answer in time. Please try again later.',
  moneyStepOutcomeUnknown:
    'We could not confirm whether this went through. Please check your transaction history before trying again.',
  noResultFound: "Sorry, we couldn't find any result",
  topUp: 'Top Up',
  transactionHistory: 'Transaction History',
  transfer: 'Transfer',
  tryAgain: 'Try Again',
  vip: 'Vip',
  withdraw: 'Withdraw',
  currentlyOffline: 'You are currently offline.',
  connectionRestored: 'Your internet connection has been restored.',
};
