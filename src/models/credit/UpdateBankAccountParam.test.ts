/*
 * Checks the two uses of the bank account update body, removing accounts and making one primary,
 * once null keys are dropped.
 */
import { expect, it } from 'vitest';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { UpdateBankAccountParamCodec } from './UpdateBankAccountParam';

it.each([
  [
    'removing two marked accounts',
    { id: [31, 32], status: 'inactive' },
    '{"id":[31,32],"status":"inactive"}',
  ],
  ['making one account primary', { id: [31], isPrimary: 1 }, '{"id":[31],"is_primary":1}'],
])('writes the body of %s', (_, record, body) => {
  // Without `removeAllNullKey` the removal body would also carry "is_primary" as null.
  expect(JSON.stringify(removeAllNullKey(UpdateBankAccountParamCodec.toJson(record)))).toBe(body);
});

it('writes its three keys in order', () => {
  expect(Object.keys(UpdateBankAccountParamCodec.toJson({}))).toEqual(['id', 'status', 'is_primary']);
});
