import { defineRecord, k, type RecordOf } from '../codec';

/** One bank the member may add an account with. */
export const BankDataCodec = defineRecord('BankData', {
  id: k.whole,
  name: k.text,
  display: k.text,
});
export type BankData = RecordOf<typeof BankDataCodec>;

/** The bank list of the add-account form, read from the "dropdown" object of step 1's answer. */
export const AddBankAccountResponseCodec = defineRecord('AddBankAccountResponse', {
  bank: k.list(BankDataCodec),
});
export type AddBankAccountResponse = RecordOf<typeof AddBankAccountResponseCodec>;
