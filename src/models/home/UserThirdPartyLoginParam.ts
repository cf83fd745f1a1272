import { defineRecord, k, type RecordOf } from '../codec';

/** The body of "/product/access-game", filled from the `Service` the member opens; nulls are dropped. */
export const UserThirdPartyLoginParamCodec = defineRecord('UserThirdPartyLoginParam', {
  product_id: k.whole,
  service_id: k.whole,
  /** The server accepts it, but the app never fills it, so it is never sent. */
  wallet_type: k.any,
});
export type UserThirdPartyLoginParam = RecordOf<typeof UserThirdPartyLoginParamCodec>;
