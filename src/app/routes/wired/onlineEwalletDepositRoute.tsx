/*
 * Passes the two addresses of an e-wallet deposit from the record to its page; they travel as the
 * extra value, not as query parameters.
 */
import { OnlineEwalletDepositPageArguments } from '@/router/arguments/OnlineEwalletDepositPageArguments';
import { OnlineEwalletDepositPage } from '@/pages/topUpPage/onlineEwalletDepositPage/OnlineEwalletDepositPage';
import { recordPage } from './pageWiring';

export default recordPage(OnlineEwalletDepositPageArguments, ({ treloRedirectUrl, treloUrl }) => (
  <OnlineEwalletDepositPage treloRedirectUrl={treloRedirectUrl} treloUrl={treloUrl} />
));
