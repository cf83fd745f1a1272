import { TransactionHistoryPage } from '@/pages/transactionHistoryPage/TransactionHistoryPage';
import { queryPage } from './pageWiring';

// The child of "/main-home": it opens on the withdrawal-history tab exactly when "to_withdrawal" is "1".
export default queryPage(['to_withdrawal'], ({ to_withdrawal }) => (
  <TransactionHistoryPage toWithdrawal={to_withdrawal === '1'} />
));
