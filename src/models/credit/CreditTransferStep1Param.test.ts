/*
 * Checks that the shared step 1 constant, copied by the spread, writes exactly its two keys.
 */
import { expect, it } from 'vitest';
import { CreditTransferStep1ParamCodec, creditTransferStep1Param } from './CreditTransferStep1Param';

it('writes the constant step 1 body', () => {
  expect(JSON.stringify(CreditTransferStep1ParamCodec.toJson({ ...creditTransferStep1Param }))).toBe(
    '{"step":1,"credit_id":1000}',
  );
});
