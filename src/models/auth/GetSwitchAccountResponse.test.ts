/*
 * Checks that the account switch answer is read with or without its data and is refused when a
 * field has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetSwitchAccountResponseCodec } from './GetSwitchAccountResponse';

describe('GetSwitchAccountResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetSwitchAccountResponseCodec, [
      { status: true, data: { login_token: 'lt-9', login_url: 'https://vornix.example.test/login?lt=lt-9' } },
    ]);
  });

  // The missing "data" decides the result, not the false status, for which the codec declares no
  // field.
  it('reads an answer without data as none', () => {
    expect(GetSwitchAccountResponseCodec.fromJson({ status: false }).data).toBeUndefined();
  });

  it('fails on a login token given as a number', () => {
    expect(() => GetSwitchAccountResponseCodec.fromJson({ data: { login_token: 9 } })).toThrow(CodecError);
  });
});
