/*
 * Reads the receipt of a completed transfer, checking every field name and the answer without a
 * receipt. Amounts, balance and date stay the server's texts, with no parsing or reformatting on
 * the way.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { CreditTransferStep3ResponseCodec } from './CreditTransferStep3Response';

const receipt = {
  amount: '50.00',
  iso: 'MYR',
  receiver: 'Tan Mei Ling',
  receiver_contact: '60129876543',
  remark: 'Dinner share',
  date_time: '31/01/2024 13:05:00',
  transaction_id: 'TRF20240131000777',
  balance: '1200.40',
};

describe('CreditTransferStep3Response', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(CreditTransferStep3ResponseCodec, [{ status: true, data: receipt }]);
  });

  // The expected record is spelled out in full, so a renamed or lost field fails here, for example
  // "receiver_contact" not arriving as receiverContact.
  it.each([
    [
      'a receipt',
      { status: true, data: receipt },
      {
        status: true,
        data: {
          amount: '50.00',
          iso: 'MYR',
          receiver: 'Tan Mei Ling',
          receiverContact: '60129876543',
          remark: 'Dinner share',
          dateTime: '31/01/2024 13:05:00',
          transactionId: 'TRF20240131000777',
          balance: '1200.40',
        },
      },
    ],
    ['no "data"', { status: false }, { status: false, data: undefined }],
  ])('reads %s', (_, json, expected) => {
    // toEqual does not tell an undefined "data" from a missing one, so the second row only shows
    // that there is no receipt.
    expect(CreditTransferStep3ResponseCodec.fromJson(json)).toEqual(expected);
  });

  // Absent and malformed differ: without "data" the record reads, but a text in its place throws,
  // even when "status" is true.
  it('fails on a receipt that is a text', () => {
    expect(() => CreditTransferStep3ResponseCodec.fromJson({ status: true, data: 'done' })).toThrow(
      CodecError,
    );
  });
});
