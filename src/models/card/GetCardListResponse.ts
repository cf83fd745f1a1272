import { defineRecord, k, type RecordOf } from '../codec';
import { CommonPaginationResponseCodec } from '../CommonPaginationResponse';
import { DropdownCodec } from '../CountryResponse';
import { DepositWithdrawOptionCodec } from '../credit/DepositWithdrawOption';
import { ActivityType } from '../../helpers/enums';
import { parseServerDateTime } from '../../helpers/utils/parser';

/** The server's "dd/MM/yyyy HH:mm:ss" local time; the only dates of the API read as date-times. */
const serverDate = k.serverDate(parseServerDateTime);

/** One activity of a card: a reload into it ("in") or a withdrawal from it ("out"). */
export const EttCodec = defineRecord('Ett', {
  type: k.enumeration(ActivityType),
  type_display: k.text,
  amount: k.text,
  created_at: serverDate,
  trnx_id: k.text,
});
export type Ett = RecordOf<typeof EttCodec>;

/** The card's reload and withdrawal options; its keys are hyphenated. */
export const ExTransferDataCodec = defineRecord('ExTransferData', {
  'ex-transfer-min-amt': k.text,
  'deposit-option': k.list(DepositWithdrawOptionCodec),
  'withdraw-option': k.list(DepositWithdrawOptionCodec),
});
export type ExTransferData = RecordOf<typeof ExTransferDataCodec>;

/** One member card of a partner store, with its own credit balance. */
export const VornixCardCodec = defineRecord('VornixCard', {
  store_name: k.text,
  card_id: k.whole,
  card_name: k.text,
  card_serial_no: k.text,
  /** The card's recent activity. */
  ett: k.list(EttCodec),
  updated_at: serverDate,
  card_balance: k.text,
  ex_transfer_data: k.record(ExTransferDataCodec),
  status_name: k.text,
});
export type VornixCard = RecordOf<typeof VornixCardCodec>;

/** The answer of "/card/card-list", read from the whole answer: the list sits at its top level. */
export const GetCardListResponseCodec = defineRecord('GetCardListResponse', {
  list: k.list(VornixCardCodec),
  pagination: k.record(CommonPaginationResponseCodec),
  dropdown: k.record(DropdownCodec),
});
export type GetCardListResponse = RecordOf<typeof GetCardListResponseCodec>;

/** The answer of "/card/card-detail", read from the whole answer. */
export const GetCardDetailResponseCodec = defineRecord('GetCardDetailResponse', {
  data: k.record(VornixCardCodec),
  /** Carries "ex_transfer_type", from which the reload and withdrawal screens take the move's type. */
  dropdown: k.record(DropdownCodec),
});
export type GetCardDetailResponse = RecordOf<typeof GetCardDetailResponseCodec>;
