import { defineRecord, k, type RecordOf } from '../codec';

/** The store of one of the member's accounts; not the dashboard's store that the device keeps. */
export const StoreCodec = defineRecord('Store', {
  id: k.whole,
  store_id: k.whole,
  name: k.text,
});
export type Store = RecordOf<typeof StoreCodec>;

/** One account of the member in one store. */
export const AccountCodec = defineRecord('Account', {
  id: k.whole,
  store_id: k.whole,
  username: k.text,
  phone_no: k.text,
  /** The account sheet highlights the selected accounts. */
  selected: k.truth,
  store: k.record(StoreCodec),
});
export type Account = RecordOf<typeof AccountCodec>;

export const AllAccountResponseCodec = defineRecord('AllAccountResponse', {
  all_account: k.list(AccountCodec),
});
export type AllAccountResponse = RecordOf<typeof AllAccountResponseCodec>;

/** The whole answer of "/user/get-all-account". */
export const GetAllAccountResponseCodec = defineRecord('GetAllAccountResponse', {
  data: k.record(AllAccountResponseCodec),
});
export type GetAllAccountResponse = RecordOf<typeof GetAllAccountResponseCodec>;
