/*
 * Pins the JSON that the PIN reset codec writes from camelCase fields. One test checks the wire
 * names and their order, the other what remains once `removeNullParams` has run on the result of
 * `toJson`.
 */
import { expect, it } from 'vitest';
import { removeNullParams } from '../../helpers/utils/removeNullParams';
import { ResetTransactionPwdParamCodec } from './ResetTransactionPwdParam';

it('writes the forgot-password keys in order', () => {
  const written = ResetTransactionPwdParamCodec.toJson({
    step: '3',
    phoneNo: '60-129876543',
    password: '654321',
    passwordConfirmation: '654321',
    otpCode: '4821',
  });
  // Compared as text because `toEqual` would accept the keys in any order.
  expect(JSON.stringify(written)).toBe(
    '{"step":"3","phone_no":"60-129876543","password":"654321","password_confirmation":"654321","otp_code":"4821"}',
  );
});

it('sends only the step and the phone number in the first request', () => {
  const written = ResetTransactionPwdParamCodec.toJson({ step: '1', phoneNo: '60-129876543', otpCode: '' });
  // The empty `otpCode` must be dropped here, and so must the two password keys that were never
  // given.
  expect(removeNullParams(written)).toEqual({ step: '1', phone_no: '60-129876543' });
});
