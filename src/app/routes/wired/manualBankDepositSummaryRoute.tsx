/*
 * Spreads the deposit summary over six named props, so the page does not depend on the record
 * class. A field added to the record reaches the page only once it is also passed here. Without
 * the record, not-found is drawn.
 */
import { ManualBankDepositSummaryPageArguments } from '@/router/arguments/ManualBankDepositSummaryPageArguments';
import { ManualBankDepositSummaryPage } from '@/pages/topUpPage/manualBankDepositPage/ManualBankDepositSummaryPage';
import { recordPage } from './pageWiring';

export default recordPage(ManualBankDepositSummaryPageArguments, (summary) => (
  <ManualBankDepositSummaryPage
    transactionId={summary.transactionId}
    receiptRefId={summary.receiptRefId}
    remarks={summary.remarks}
    transactionDate={summary.transactionDate}
    paymentMethod={summary.paymentMethod}
    totalAmount={summary.totalAmount}
  />
));
