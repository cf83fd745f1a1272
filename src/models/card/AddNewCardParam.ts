import { defineRecord, k, type RecordOf } from '../codec';
import { AddCardDataCodec } from './NewCardListResponse';

/** The body of "/card/add-new-card", sent whole: every offered card, selected or not. */
export const AddNewCardParamsCodec = defineRecord('AddNewCardParams', {
  /** The store id as the scanned store code gave it. */
  store_id: k.text,
  card_list: k.list(AddCardDataCodec),
});
export type AddNewCardParams = RecordOf<typeof AddNewCardParamsCodec>;
