/*
 * Builds the final transfer body from the member's input and pins its JSON text.
 */
import { expect, it } from 'vitest';
import { CreditTransferStep3Param, CreditTransferStep3ParamCodec } from './CreditTransferStep3Param';

// The input starts with the amount, yet "to_phone" is written before it; four different values
// make any swap between fields visible.
it('creates and writes the step 3 body with its six keys in order', () => {
  const record = CreditTransferStep3Param.create({
    amount: '50',
    pin: '123456',
    remark: 'Dinner',
    toPhone: '129876543',
  });
  expect(JSON.stringify(CreditTransferStep3ParamCodec.toJson(record))).toBe(
    '{"step":3,"credit_id":1000,"to_phone":"129876543","amount":"50","pin":"123456","remark":"Dinner"}',
  );
});
