/*
 * Reads route from the record and hands it to the forgot-PIN page; a bare link to the path,
 * carrying no record, shows not-found.
 */
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { ForgotTransactionPinPage } from '@/pages/profileTransactionPinPage/forgotTransactionPinPage/ForgotTransactionPinPage';
import { recordPage } from './pageWiring';

export default recordPage(ForgotTransactionPinPageArguments, ({ route }) => (
  <ForgotTransactionPinPage route={route} />
));
