/*
 * Pins the body of a password change as an exact string, so that a renamed, missing or reordered
 * key fails the test.
 */
import { expect, it } from 'vitest';
import { ChangePasswordParamCodec } from './ChangePasswordParam';

it('writes the three password keys in order', () => {
  const body = ChangePasswordParamCodec.toJson({
    currentPassword: 'old-secret',
    password: 'new-secret',
    passwordConfirmation: 'new-secret',
  });
  expect(JSON.stringify(body)).toBe(
    '{"current_password":"old-secret","password":"new-secret","password_confirmation":"new-secret"}',
  );
});
