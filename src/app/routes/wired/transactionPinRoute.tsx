import { TransactionPinPageArguments } from '@/router/arguments/TransactionPinPageArguments';
import { TransactionPinPage } from '@/uis/pages/transactionPinPage/TransactionPinPage';
import { recordPage } from './pageWiring';

export default recordPage(TransactionPinPageArguments, (pinPageArguments) => (
  <TransactionPinPage pinPageArguments={pinPageArguments} />
));
