/*
 * Feeds the bank list answer of the add-account form through its codec in both directions,
 * starting from the bare "dropdown" object.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { AddBankAccountResponseCodec } from './AddBankAccountResponse';

const dropdown = { bank: [{ id: 21, name: 'maybank', display: 'Maybank' }] };

describe('AddBankAccountResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(AddBankAccountResponseCodec, [dropdown]);
  });

  it('reads the banks and writes each as "id", "name", "display"', () => {
    const read = AddBankAccountResponseCodec.fromJson(dropdown);
    expect(read.bank).toEqual([{ id: 21, name: 'maybank', display: 'Maybank' }]);
    // Both sides are compared as text because toEqual would accept the three keys in another
    // order.
    expect(JSON.stringify(AddBankAccountResponseCodec.toJson(read))).toBe(JSON.stringify(dropdown));
  });
});
