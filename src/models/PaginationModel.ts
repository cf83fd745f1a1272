import { defineRecord, k, type RecordOf } from './codec';

/** The paging state of one game category; the game lists move it on in place as they page. */
export const PaginationModelCodec = defineRecord('PaginationModel', {
  current_page: k.whole,
  last_page: k.whole,
  per_page: k.whole,
  to: k.whole,
  total: k.whole,
  isNoMoreData: k.truthOrFalse,
  isError: k.truthOrFalse,
});
export type PaginationModel = RecordOf<typeof PaginationModelCodec>;
