/*
 * Checks the change-PIN body as the codec writes it and again after `removeNullParams` has thinned
 * it out.
 */
import { expect, it } from 'vitest';
import { removeNullParams } from '../../helpers/utils/removeNullParams';
import { ChangeTransactionPwdParamCodec } from './ChangeTransactionPwdParam';

it('writes its five keys in order and leaves the empty PINs out of the body', () => {
  const written = ChangeTransactionPwdParamCodec.toJson({
    step: '2',
    currentPassword: '123456',
    password: '',
  });
  expect(Object.keys(written)).toEqual([
    'step',
    'current_password',
    'password',
    'password_confirmation',
    'otp_code',
  ]);
  // The new PIN goes because it is "", its confirmation and the code because they were never set.
  expect(removeNullParams(written)).toEqual({ step: '2', current_password: '123456' });
});
