/*
 * Passes the card-credit withdrawal page its record untouched; the instance check comes first, so
 * the page can rely on having one.
 */
import { WithdrawCardCreditPageArguments } from '@/router/arguments/WithdrawCardCreditPageArguments';
import { WithdrawCardCreditPage } from '@/pages/withdrawCardCredit/WithdrawCardCreditPage';
import { recordPage } from './pageWiring';

export default recordPage(WithdrawCardCreditPageArguments, (pageArguments) => (
  <WithdrawCardCreditPage pageArguments={pageArguments} />
));
