import { defineRecord, k, type RecordOf } from './codec';

/** The paging block of the server's paged lists. */
export const CommonPaginationResponseCodec = defineRecord('CommonPaginationResponse', {
  current_page: k.whole,
  from: k.whole,
  last_page: k.whole,
  per_page: k.whole,
  to: k.whole,
  total: k.whole,
});
export type CommonPaginationResponse = RecordOf<typeof CommonPaginationResponseCodec>;
