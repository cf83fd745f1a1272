import { defineRecord, k, type RecordOf } from '../codec';

/** One transfer option of the wallet. */
export const M2mTransferOptionCodec = defineRecord('M2mTransferOption', {
  value: k.text,
  display: k.text,
});
export type M2mTransferOption = RecordOf<typeof M2mTransferOptionCodec>;

/** One recent recipient; choosing it runs step 2 with its "to_phone". */
export const RecentListCodec = defineRecord('RecentList', {
  name: k.text,
  to_phone: k.text,
});
export type RecentList = RecordOf<typeof RecentListCodec>;

/** The member's transfer wallet. Money is text, as the server sends it. */
export const WalletDataCodec = defineRecord('WalletData', {
  credit_id: k.whole,
  credit_name: k.text,
  credit_display: k.text,
  balance: k.text,
  charges_amount: k.text,
  charges_percentage: k.text,
  multiplier: k.text,
  'min-transfer': k.text,
  m2m_transfer_option: k.list(M2mTransferOptionCodec),
  currency_iso: k.text,
  currency_symbol: k.text,
  recent_list: k.list(RecentListCodec),
  terms: k.text,
});
export type WalletData = RecordOf<typeof WalletDataCodec>;

/** The answer of step 1 of "/credit/transfer", read from the whole answer (the wallet is not under "data"). */
export const CreditTransferStep1ResponseCodec = defineRecord('CreditTransferStep1Response', {
  wallet_data: k.record(WalletDataCodec),
});
export type CreditTransferStep1Response = RecordOf<typeof CreditTransferStep1ResponseCodec>;
