/*
 * Checks the sign-up body before and after unfilled keys are dropped: first all nine keys in
 * order, then the seven that hold text.
 */
import { expect, it } from 'vitest';
import { removeNullParams } from '../../../helpers/utils/removeNullParams';
import { SignUpParamCodec } from './SignUpParam';

it('writes the sign-up keys in order and sends neither a store id nor an empty referral code', () => {
  const json = SignUpParamCodec.toJson({
    step: '2',
    name: 'meiling',
    phoneNo: '60-123456789',
    countryId: '1',
    password: 'secret1',
    passwordConfirmation: 'secret1',
    referralCode: '',
    otpCode: '123456',
  });
  expect(Object.keys(json)).toEqual([
    'step',
    'name',
    'phone_no',
    'country_id',
    'password',
    'password_confirmation',
    'referral_code',
    'otp_code',
    'store_id',
  ]);
  // Two keys go for different reasons: the store id was never given and so is null, while the
  // referral code was given as ''.
  expect(removeNullParams(json)).toStrictEqual({
    step: '2',
    name: 'meiling',
    phone_no: '60-123456789',
    country_id: '1',
    password: 'secret1',
    password_confirmation: 'secret1',
    otp_code: '123456',
  });
});
