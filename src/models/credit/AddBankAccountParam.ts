import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/credit/add-withdrawal-channel". Step 1 asks for the bank list ("dropdown" "bank"), step 2
 * creates the account from the form; the repository leaves out absent keys.
 */
export const AddBankAccountParamCodec = defineRecord('AddBankAccountParam', {
  step: k.required(k.whole),
  /** The chosen bank's id as decimal text. */
  bank_id: k.text,
  bank_account_holder: k.text,
  bank_account_number: k.text,
  // A truth value here, while the primary-account update sends the number 1.
  is_primary: k.truth,
  dropdown: k.text,
});
export type AddBankAccountParam = RecordOf<typeof AddBankAccountParamCodec>;
