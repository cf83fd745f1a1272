/*
 * Pins the reset-password body as exact JSON text when only the step and the phone number are
 * filled.
 */
import { expect, it } from 'vitest';
import { ForgotPasswordParamCodec } from './ForgotPasswordParam';

it('writes the reset-password keys in order', () => {
  expect(JSON.stringify(ForgotPasswordParamCodec.toJson({ step: '1', phoneNo: '60-123456789' }))).toBe(
    '{"step":"1","phone_no":"60-123456789","password":null,"password_confirmation":null,"otp_code":null}',
  );
});
