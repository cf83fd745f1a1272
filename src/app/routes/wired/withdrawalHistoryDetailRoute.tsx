/*
 * Shows one withdrawal from the history entry its record carries; the entry of another class, or
 * none, ends at not-found before the page is built.
 */
import { WithdrawalHistoryDetailPageArguments } from '@/router/arguments/WithdrawalHistoryDetailPageArguments';
import { WithdrawalHistoryDetailPage } from '@/pages/transactionHistoryPage/withdrawalHistoryDetailPage/WithdrawalHistoryDetailPage';
import { recordPage } from './pageWiring';

export default recordPage(WithdrawalHistoryDetailPageArguments, ({ history }) => (
  <WithdrawalHistoryDetailPage history={history} />
));
