/*
 * Checks that a login answer is read through its nested data and user records, with most attention
 * to "activated_at" and "expires_in", whose accepted types are easy to get wrong. One complete
 * answer feeds the whole-record check, while the narrower cases build answers holding only the
 * parts they look at.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from './codec';
import { LoginResponseCodec } from './LoginResponse';
import { checkAnswerRecord } from './testing/recordProperties';

const user = {
  id: 88,
  member_id: 'VX000088',
  name: 'Tan Mei Ling',
  username: '60123456789',
  ic_no: '900101-14-5678',
  dob: '1990-01-01',
  gender: 'Female',
  gender_id: 2,
  race: 'Chinese',
  race_id: 1,
  email: 'meiling@example.test',
  phone_no: '60-123456789',
  user_type: 'member',
  user_type_display: 'Member',
  status: 'active',
  status_display: 'Active',
  created_at: '2024-01-05 09:30:00',
  activated_at: true,
  currency_code: 'MYR',
  profile_picture: 'avatar.png',
  profile_picture_path: 'https://cdn.example.test/avatars/avatar.png',
  d_token: 'd-7f3a',
};

const loginAnswer = {
  status: true,
  data: { access_token: 'eyJ.test.token', token_type: 'Bearer', expires_in: 3600, user },
};

/**
 * Lays the given fields over the sample user, so a case changes one value and keeps the others
 * valid.
 */
const withUser = (fields: Record<string, unknown>) => ({ data: { user: { ...user, ...fields } } });

describe('LoginResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(LoginResponseCodec, [loginAnswer]);
  });

  // Null is read as undefined, not as false, so an unknown flag stays distinct from a negative
  // one.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads an "activated_at" of %s', (activatedAt, held) => {
    expect(LoginResponseCodec.fromJson(withUser({ activated_at: activatedAt })).data?.user?.activatedAt).toBe(
      held,
    );
  });

  it('reads a user without "activated_at"', () => {
    // Takes the key out altogether, unlike the null case above; `id` and `dToken` then show that
    // the fields around it are still read.
    const { activated_at: _, ...rest } = user;
    const read = LoginResponseCodec.fromJson({ data: { user: rest } }).data?.user;
    expect(read).toMatchObject({ id: 88, dToken: 'd-7f3a' });
    expect(read?.activatedAt).toBeUndefined();
  });

  // Neither a time text, which the key's name suggests, nor 1 in place of true is converted; one
  // bad flag fails the entire answer.
  it.each([['2024-01-05 09:30:00'], [1]])('fails the login on an "activated_at" of %j', (activatedAt) => {
    expect(() => LoginResponseCodec.fromJson(withUser({ activated_at: activatedAt }))).toThrow(CodecError);
  });

  // The value 3600.5 would expose any rounding or whole-number rule on this field.
  it.each([[3600], [3600.5]])('keeps an "expires_in" of %s as it came', (expiresIn) => {
    expect(LoginResponseCodec.fromJson({ data: { expires_in: expiresIn } }).data?.expiresIn).toBe(expiresIn);
  });

  it.each([[{}], [{ data: null }]])('reads %j as a login without data', (answer) => {
    expect(LoginResponseCodec.fromJson(answer).data).toBeUndefined();
  });
});
