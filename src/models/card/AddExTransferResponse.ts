import { defineRecord, k, type RecordOf } from '../codec';

/** The receipt of a move of card credit; the date is the server's text, shown unchanged. */
export const AddExTransferDataCodec = defineRecord('AddExTransferData', {
  /** Text here, unlike the answer's own top-level "status". */
  status: k.text,
  status_display: k.text,
  transaction_id: k.text,
  amount: k.text,
  credit_name: k.text,
  credit_display: k.text,
  date_time: k.text,
  remark: k.text,
});
export type AddExTransferData = RecordOf<typeof AddExTransferDataCodec>;

/** The answer of "/card/add-ex-transfer", read from the whole answer. */
export const AddExTransferResponseCodec = defineRecord('AddExTransferResponse', {
  data: k.record(AddExTransferDataCodec),
});
export type AddExTransferResponse = RecordOf<typeof AddExTransferResponseCodec>;

/**
 * The answer of "/card/transfer-pos", read from the whole answer: step 1 names the scanned card and its
 * holder, step 2 carries the receipt.
 */
export const AddExTransferPosResponseCodec = defineRecord('AddExTransferPosResponse', {
  to_card_name: k.text,
  to_card_serial_no: k.text,
  to_name: k.text,
  to_phone_number: k.text,
  from_balance: k.text,
  data: k.record(AddExTransferDataCodec),
});
export type AddExTransferPosResponse = RecordOf<typeof AddExTransferPosResponseCodec>;
