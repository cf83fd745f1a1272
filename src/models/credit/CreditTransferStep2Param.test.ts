/*
 * Builds the second transfer body from a phone number alone and pins its JSON text, the step and
 * credit id being filled in by create.
 */
import { expect, it } from 'vitest';
import { CreditTransferStep2Param, CreditTransferStep2ParamCodec } from './CreditTransferStep2Param';

it('creates and writes the step 2 body with its keys in order', () => {
  const json = CreditTransferStep2ParamCodec.toJson(CreditTransferStep2Param.create('129876543'));
  expect(JSON.stringify(json)).toBe('{"step":2,"credit_id":1000,"to_phone":"129876543"}');
});
