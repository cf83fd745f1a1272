/*
 * Runs each sample record through the codec's writer, then the null-key remover, and compares the
 * resulting JSON text.
 */
import { expect, it } from 'vitest';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { AddBankAccountParamCodec } from './AddBankAccountParam';

it.each([
  ['the bank list request of step 1', { step: 1, dropdown: 'bank' }, '{"step":1,"dropdown":"bank"}'],
  [
    'the new account of step 2, in key order',
    {
      step: 2,
      bankId: '21',
      bankAccountHolder: 'Tan Mei Ling',
      bankAccountNumber: '114022334455',
      isPrimary: false,
    },
    '{"step":2,"bank_id":"21","bank_account_holder":"Tan Mei Ling","bank_account_number":"114022334455","is_primary":false}',
  ],
])('writes %s', (_, record, body) => {
  // Comparing text pins the key order too. Step 1 leaves "bank_id" out because it was never set,
  // while a false "is_primary" is kept.
  expect(JSON.stringify(removeAllNullKey(AddBankAccountParamCodec.toJson(record)))).toBe(body);
});
