/*
 * Feeds the amount and reference of the record to the manual deposit page; neither is read from
 * the query, so a link alone cannot fill them.
 */
import { ManualBankDepositPageArguments } from '@/router/arguments/ManualBankDepositPageArguments';
import { ManualBankDepositPage } from '@/pages/topUpPage/manualBankDepositPage/ManualBankDepositPage';
import { recordPage } from './pageWiring';

export default recordPage(ManualBankDepositPageArguments, ({ amount, reference }) => (
  <ManualBankDepositPage amount={amount} reference={reference} />
));
