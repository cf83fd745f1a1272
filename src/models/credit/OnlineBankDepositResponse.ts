import { defineRecord, k, type RecordOf } from '../codec';

/** An online deposit just made, with the payment page to open. */
export const OnlineBankDepositResponseCodec = defineRecord('OnlineBankDepositResponse', {
  transaction_id: k.text,
  reference_no: k.text,
  remark: k.text,
  created_at: k.text,
  // A whole number here, text in the manual deposit.
  deposit_type: k.whole,
  amount: k.text,
  /** The payment page. */
  trelo_url: k.text,
  /** The return address: the payment page ends when a visited address contains it. */
  trelo_redirect_url: k.text,
});
export type OnlineBankDepositResponse = RecordOf<typeof OnlineBankDepositResponseCodec>;

/**
 * The answer of "/credit/add-deposit", "/credit/ewallet-deposit" and "/credit/online-bank-deposit", read from
 * the whole answer.
 */
export const GetOnlineBankDepositResponseCodec = defineRecord('GetOnlineBankDepositResponse', {
  data: k.record(OnlineBankDepositResponseCodec),
});
export type GetOnlineBankDepositResponse = RecordOf<typeof GetOnlineBankDepositResponseCodec>;
