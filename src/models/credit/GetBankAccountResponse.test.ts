/*
 * Follows the member's bank accounts from the nested channel list answer down to single account
 * records. The first group covers the reader that unwraps the outer levels, the second the account
 * codec with its two flags. A gap at any level means no list, whereas a wrong kind at any level
 * throws with the full path.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { BankAccountDataCodec, GetBankAccountListResponseReader } from './GetBankAccountResponse';

const account = {
  id: 31,
  bank_id: 21,
  bank_name: 'Maybank',
  account_name: 'Tan Mei Ling',
  account_no: '1140 2233 4455',
  is_primary: 1,
};
const bank = { bank_list: [account], bank_list_limit: '3', bank_list_available: '2' };
const answer = { status: true, data: { payment_type: { bank } } };

describe('GetBankAccountListResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetBankAccountListResponseReader, [answer]);
  });

  // The number 1 of "is_primary" becomes true, and isSelected is false although the answer has no
  // such key.
  it('reads the account list three objects deep', () => {
    expect(GetBankAccountListResponseReader.fromJson(answer)).toEqual({
      bank: {
        bankList: [
          {
            id: 31,
            bankId: 21,
            bankName: 'Maybank',
            accountName: 'Tan Mei Ling',
            accountNo: '1140 2233 4455',
            isPrimary: true,
            isSelected: false,
          },
        ],
        bankListLimit: '3',
        bankListAvailable: '2',
      },
    });
  });

  // Null counts as absent at the levels tried here, so these five answers give the same result as
  // an empty one.
  it.each([
    ['no "data"', {}],
    ['a null "data"', { data: null }],
    ['no "payment_type"', { data: {} }],
    ['no "bank"', { data: { payment_type: {} } }],
    ['a null "bank"', { data: { payment_type: { bank: null } } }],
  ])('reads %s as no account list', (_, json) => {
    expect(GetBankAccountListResponseReader.fromJson(json).bank).toBeUndefined();
  });

  // The path starts at the whole answer, not at the account list, so the outer levels stay part of
  // the reported place.
  it.each([
    ['a "data" that is a list', { data: [] }, 'data'],
    ['a "payment_type" that is a text', { data: { payment_type: 'bank' } }, 'data.payment_type'],
    ['a "bank" that is a list', { data: { payment_type: { bank: [bank] } } }, 'data.payment_type.bank'],
    [
      'an "is_primary" of "1"',
      { data: { payment_type: { bank: { bank_list: [{ ...account, is_primary: '1' }] } } } },
      'data.payment_type.bank.bank_list.0.is_primary',
    ],
  ])('fails on %s', (_, json, path) => {
    const read = () => GetBankAccountListResponseReader.fromJson(json);
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });
});

describe('BankAccountData', () => {
  // Only the number 1 means primary; 2 reads as false instead of failing. In JavaScript 1.0 and 1
  // are the same number. The text "1" is another matter: it is the wrong kind and throws, as shown
  // above.
  it.each([
    ['1', { is_primary: 1 }, true],
    ['1.0', { is_primary: 1.0 }, true],
    ['0', { is_primary: 0 }, false],
    ['2', { is_primary: 2 }, false],
    ['an absent key', {}, false],
    ['null', { is_primary: null }, false],
  ])('reads "is_primary" %s as primary: %s', (_, json, isPrimary) => {
    expect(BankAccountDataCodec.fromJson(json).isPrimary).toBe(isPrimary);
  });

  it('writes the primary flag as a truth value and never the selection flag', () => {
    // The key is spelled exactly as the field, which shows that the reader ignores it even then.
    const read = BankAccountDataCodec.fromJson({ ...account, isSelected: true });
    expect(read.isSelected).toBe(false);
    // Set to true so that a writer that let the flag through would add a key and fail the
    // comparison below.
    read.isSelected = true;
    // Writing is not the exact reverse of reading: the number 1 that came in goes out as true.
    expect(BankAccountDataCodec.toJson(read)).toEqual({ ...account, is_primary: true });
  });
});
