import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/card/add-ex-transfer" (a reload or withdrawal of card credit) and of "/card/transfer-pos" (a
 * transfer to a scanned card).
 */
export const AddExTransferParamsCodec = defineRecord('AddExTransferParams', {
  /** 1 for the first request of a move, 2 for the one that carries it out. */
  step: k.required(k.whole),
  card_id: k.required(k.whole),
  type: k.required(k.whole),
  amount: k.text,
});
export type AddExTransferParams = RecordOf<typeof AddExTransferParamsCodec>;
