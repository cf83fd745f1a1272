import { defineRecord, k, type RecordOf } from '../codec';

/** The body of "/credit/withdraw-update" that cancels a waiting withdrawal. */
export const CancelWithdrawalParamCodec = defineRecord('CancelWithdrawalParam', {
  /** The withdrawal ids as decimal texts. */
  withdrawal_id_ary: k.textList,
  /** Always "cancel". */
  action: k.text,
});
export type CancelWithdrawalParam = RecordOf<typeof CancelWithdrawalParamCodec>;
