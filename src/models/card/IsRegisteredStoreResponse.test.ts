/*
 * Checks the answer that stands in for a store's card list when the member must register or switch
 * first. Two of its keys are held under other field names, so the tests follow them in both
 * directions.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import {
  GetIsRegisteredStoreResponseCodec,
  IsRegisteredStoreResponseCodec,
} from './IsRegisteredStoreResponse';

const mustRegister = { register: true, register_url: 'https://store.example.test/register', switch: false };

describe('GetIsRegisteredStoreResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetIsRegisteredStoreResponseCodec, [{ status: true, data: mustRegister }]);
  });

  it('reads "register" and "switch" into their own field names and writes them back to their keys', () => {
    const read = IsRegisteredStoreResponseCodec.fromJson(mustRegister);
    expect(read).toEqual({
      registerRequired: true,
      registerUrl: 'https://store.example.test/register',
      switchAvailable: false,
    });
    // Writing goes by the declared key, not the field name, so registerRequired returns to
    // "register" and switchAvailable to "switch".
    expect(IsRegisteredStoreResponseCodec.toJson(read)).toEqual(mustRegister);
  });

  it('fails on a "switch" given as 1', () => {
    // The truth kind takes only true or false; 1 is not converted.
    expect(() => GetIsRegisteredStoreResponseCodec.fromJson({ data: { switch: 1 } })).toThrow(CodecError);
  });
});
