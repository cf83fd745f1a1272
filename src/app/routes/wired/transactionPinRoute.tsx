/*
 * Gives the PIN page its record whole, under the prop pinPageArguments; a missing or different
 * extra is answered with not-found.
 */
import { TransactionPinPageArguments } from '@/router/arguments/TransactionPinPageArguments';
import { TransactionPinPage } from '@/pages/transactionPinPage/TransactionPinPage';
import { recordPage } from './pageWiring';

export default recordPage(TransactionPinPageArguments, (pinPageArguments) => (
  <TransactionPinPage pinPageArguments={pinPageArguments} />
));
