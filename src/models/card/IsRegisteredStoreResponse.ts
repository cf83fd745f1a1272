import { defineRecord, k, type RecordOf } from '../codec';

/** Why the member cannot add this store's cards now: no account there yet, or one to switch to. */
export const IsRegisteredStoreResponseCodec = defineRecord('IsRegisteredStoreResponse', {
  register: k.field('registerRequired', k.truth),
  register_url: k.text,
  switch: k.field('switchAvailable', k.truth),
});
export type IsRegisteredStoreResponse = RecordOf<typeof IsRegisteredStoreResponseCodec>;

/** The other answer of "/card/new-card-list", read from the whole answer. */
export const GetIsRegisteredStoreResponseCodec = defineRecord('GetIsRegisteredStoreResponse', {
  data: k.record(IsRegisteredStoreResponseCodec),
});
export type GetIsRegisteredStoreResponse = RecordOf<typeof GetIsRegisteredStoreResponseCodec>;
