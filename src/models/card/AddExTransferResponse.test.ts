/*
 * Checks how the two answers to a move of card credit are read, with one sample receipt shared by
 * both groups. The reader looks up declared keys only, so the envelope's own "status" is passed
 * over while the receipt's "status" under "data" must be text. The transfer answer has one record
 * type for both of its steps, and each step fills a different part of it.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { AddExTransferPosResponseCodec, AddExTransferResponseCodec } from './AddExTransferResponse';

const receipt = {
  status: 'approved',
  status_display: 'Approved',
  transaction_id: 'EXT20240131000015',
  amount: '30.00',
  credit_name: 'main',
  credit_display: 'Main Wallet',
  date_time: '31/01/2024 13:05:00',
  remark: 'Reload',
};

describe('AddExTransferResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(AddExTransferResponseCodec, [{ status: true, data: receipt }]);
  });

  it('reads the receipt whose own "status" is text beside the envelope\'s truth value', () => {
    expect(AddExTransferResponseCodec.fromJson({ status: true, data: receipt }).data).toMatchObject({
      status: 'approved',
      transactionId: 'EXT20240131000015',
      dateTime: '31/01/2024 13:05:00',
    });
  });

  it('fails on a receipt "status" given as a truth value', () => {
    // The text kind does not convert: true is refused instead of becoming "true", and the error
    // leaves the nested record to fail the whole answer.
    expect(() => AddExTransferResponseCodec.fromJson({ data: { status: true } })).toThrow(CodecError);
  });
});

describe('AddExTransferPosResponse', () => {
  const stepOne = {
    status: true,
    to_card_name: 'Gold Member',
    to_card_serial_no: 'VX-300017',
    to_name: 'Tan Mei Ling',
    to_phone_number: '60129876543',
    from_balance: '1250.40',
  };

  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(AddExTransferPosResponseCodec, [{ ...stepOne, data: receipt }]);
  });

  // Step 1 has no "data" and step 2 has no holder keys; the reader sets such fields to undefined
  // instead of failing.
  it.each([
    ['step 1', stepOne, { toCardSerialNo: 'VX-300017', fromBalance: '1250.40', data: undefined }],
    [
      'step 2',
      { status: true, data: receipt },
      { toName: undefined, data: { amount: '30.00', remark: 'Reload' } },
    ],
  ])('reads the answer of %s', (_, json, expected) => {
    expect(AddExTransferPosResponseCodec.fromJson(json)).toMatchObject(expected);
  });
});
