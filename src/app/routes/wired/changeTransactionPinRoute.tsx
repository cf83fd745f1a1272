/*
 * Gives the change-PIN page its record as stepArguments; a plain object with the same fields is
 * not an instance and ends at not-found.
 */
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { ChangeTransactionPinPage } from '@/pages/profileTransactionPinPage/ChangeTransactionPinPage';
import { recordPage } from './pageWiring';

export default recordPage(ChangeTransactionPinPageArguments, (stepArguments) => (
  <ChangeTransactionPinPage stepArguments={stepArguments} />
));
