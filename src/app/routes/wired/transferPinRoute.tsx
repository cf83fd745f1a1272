/*
 * Spreads the phone, remark and amount texts of the query onto the transfer PIN page.
 */
import { TransferPinPage } from '@/pages/transferPage/TransferPinPage';
import { queryPage } from './pageWiring';

export default queryPage(['phone', 'remark', 'amount'], (query) => <TransferPinPage {...query} />);
