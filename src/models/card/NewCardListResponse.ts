import { defineRecord, k, type RecordOf } from '../codec';

/** One card of a store offered for adding; the add-card screen writes the edited name back into it. */
export const AddCardDataCodec = defineRecord('AddCardData', {
  /** Text, unlike the card id of a member card. */
  member_card_id: k.text,
  member_card_no: k.text,
  card_display_name: k.text,
  /** Set while the card's name is open for editing. */
  isSelected: k.unreadFlag,
});
export type AddCardData = RecordOf<typeof AddCardDataCodec>;

/** The store's cards that the member may add. */
export const NewCardListResponseCodec = defineRecord('NewCardListResponse', {
  card_list: k.list(AddCardDataCodec),
  store_name: k.text,
});
export type NewCardListResponse = RecordOf<typeof NewCardListResponseCodec>;

/** An answer of "/card/new-card-list" that offers cards, read from the whole answer. */
export const GetNewCardListResponseCodec = defineRecord('GetNewCardListResponse', {
  data: k.record(NewCardListResponseCodec),
});
export type GetNewCardListResponse = RecordOf<typeof GetNewCardListResponseCodec>;
