/*
 * Shows one top-up from the history entry in the record; nothing is fetched by an id here, so a
 * bare link shows not-found.
 */
import { TopUpHistoryDetailPageArguments } from '@/router/arguments/TopUpHistoryDetailPageArguments';
import { TopUpHistoryDetailPage } from '@/pages/transactionHistoryPage/topUpHistoryDetailPage/TopUpHistoryDetailPage';
import { recordPage } from './pageWiring';

export default recordPage(TopUpHistoryDetailPageArguments, ({ history }) => (
  <TopUpHistoryDetailPage history={history} />
));
