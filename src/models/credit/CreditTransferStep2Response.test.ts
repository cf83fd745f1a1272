/*
 * Reads the recipient check of a transfer, both when the user is found and when the server
 * refuses. A refusal is an ordinary record with a false status, not an exception; only a value of
 * the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { CreditTransferStep2ResponseCodec } from './CreditTransferStep2Response';

describe('CreditTransferStep2Response', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(CreditTransferStep2ResponseCodec, [
      { status: true, message: 'OK', to_user: 'Tan Mei Ling' },
    ]);
  });

  it.each([
    [
      { status: true, to_user: 'Tan Mei Ling' },
      { status: true, toUser: 'Tan Mei Ling' },
    ],
    [
      { status: false, error: { to_phone: ['User not found'] } },
      { status: false, toUser: undefined },
    ],
  ])('reads %j', (json, expected) => {
    // The "error" object is not declared in the codec, so it leaves no trace in the record.
    // toEqual treats an undefined toUser like a missing one.
    expect(CreditTransferStep2ResponseCodec.fromJson(json)).toEqual(expected);
  });

  it('fails on a "status" given as the text "true"', () => {
    expect(() => CreditTransferStep2ResponseCodec.fromJson({ status: 'true', to_user: 'Tan' })).toThrow(
      CodecError,
    );
  });
});
