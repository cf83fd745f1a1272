import { defineRecord, k, type RecordOf } from '../codec';

/** The body of "/credit/add-deposit", an online deposit; every key is sent, absent ones as null. */
export const DepositParamCodec = defineRecord('DepositParam', {
  amount: k.text,
  /** The payment method's id as decimal text. */
  payment_method_id: k.text,
  /** The chosen bank's id; "0" when no bank is chosen or it has no id. */
  bank_id: k.text,
  /** Absent when the main wallet is topped up. */
  card_id: k.whole,
  promotion_id: k.whole,
});
export type DepositParam = RecordOf<typeof DepositParamCodec>;

/** The body of "/credit/ewallet-deposit" and "/credit/online-bank-deposit"; only "amount" is ever filled. */
export const OnlineBankEWalletParamCodec = defineRecord('OnlineBankEWalletParam', {
  amount: k.text,
  credit_id: k.whole,
  type: k.whole,
  promotion_id: k.whole,
});
export type OnlineBankEWalletParam = RecordOf<typeof OnlineBankEWalletParamCodec>;

/** The body of "/credit/manual-bank-deposit"; every key is sent, absent ones as null. */
export const ManualDepositParamCodec = defineRecord('ManualDepositParam', {
  amount: k.text,
  /** The object key of the uploaded receipt. */
  attachment: k.text,
  reference_no: k.text,
  /** Absent when the member typed none. */
  remark: k.text,
  credit_id: k.whole,
});
export type ManualDepositParam = RecordOf<typeof ManualDepositParamCodec>;
