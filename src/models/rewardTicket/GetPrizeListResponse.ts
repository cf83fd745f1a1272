import { defineRecord, k, type RecordOf } from '../codec';

/** One prize of the new-year lucky draw, with its winners' names. */
export const PrizeCodec = defineRecord('Prize', {
  id: k.whole,
  name: k.text,
  image: k.text,
  drawing_time: k.text,
  tagline: k.text,
  url: k.text,
  winner: k.textList,
});
export type Prize = RecordOf<typeof PrizeCodec>;

export const GetPrizeListDataCodec = defineRecord('GetPrizeListData', {
  prizes: k.list(PrizeCodec),
  terms: k.text,
});
export type GetPrizeListData = RecordOf<typeof GetPrizeListDataCodec>;

/** The answer of "/reward-ticket/get-prize-list", read from the whole answer. */
export const GetPrizeListResponseCodec = defineRecord('GetPrizeListResponse', {
  data: k.record(GetPrizeListDataCodec),
});
export type GetPrizeListResponse = RecordOf<typeof GetPrizeListResponseCodec>;
