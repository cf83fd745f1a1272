/*
 * Checks the profile answer in both directions: what is read from it, what is written back and
 * where a failure is reported. Most keys have a fixed kind and fail on another, while the
 * any-value keys must pass through untouched. The sample answer comes from the fixtures file
 * beside this one.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, type Json } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { UserProfileDataCodec, UserProfileResponseCodec } from './GetProfileResponse';
import { userProfileAnswer, userProfileData } from './GetProfileResponse.fixtures';

describe('UserProfileResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(UserProfileResponseCodec, [userProfileAnswer]);
  });

  it('reads the member, the answer keys it keeps and the nested rank records', () => {
    const read = UserProfileResponseCodec.fromJson(userProfileAnswer);
    expect(read).toMatchObject({
      status: true,
      executionDuration: '0.12s',
      logId: 'log-7781',
      validVersion: true,
    });
    // `toMatchObject` compares the named fields alone, so the sample may carry more. A digit
    // inside a key stays in the field name: "image_1_path" becomes `image1Path`.
    expect(read.data).toMatchObject({
      memberId: 'VX000052',
      activatedAt: true,
      rank: { isCompleted: 0, statusDisplay: 'Active' },
      rankRequirement: [{ minDeposit: '1000.00' }],
      settings: { term: '<p>Play responsibly.</p>' },
      image1Path: 'https://files.example.test/kyc/52-front.png',
    });
  });

  it('writes its ten keys in order', () => {
    const written = UserProfileResponseCodec.toJson(UserProfileResponseCodec.fromJson(userProfileAnswer));
    expect(Object.keys(written)).toEqual([
      'data',
      'status',
      'message',
      'access_token',
      'token_type',
      'timezone',
      'environment',
      'execution_duration',
      'log_id',
      'valid_version',
    ]);
  });

  // The number 4 and the text '4' are separate rows because a conversion between them would
  // otherwise go unseen.
  it.each<[string, Json]>([
    ['a number', 4],
    ['a text', '4'],
    ['an object', { level: 4 }],
    ['a list', [4]],
  ])('holds "sp_rank", "gender_id" and "image_1" as %s and writes them back unchanged', (_, value) => {
    const read = UserProfileDataCodec.fromJson({ sp_rank: value, gender_id: value, image_1: value });
    expect(UserProfileDataCodec.toJson(read)).toMatchObject({
      sp_rank: value,
      gender_id: value,
      image_1: value,
    });
  });

  it('writes a null any-value key back as null', () => {
    // `toBeNull` refuses undefined, so the key has to be present in the written object and not
    // left out.
    expect(UserProfileDataCodec.toJson(UserProfileDataCodec.fromJson(userProfileData)).d_token).toBeNull();
  });

  // Each row gives the path expected in the error: the names are the wire keys joined by dots, and
  // a list item adds its index from zero, so the first rank requirement ends in ".0".
  it.each([
    [
      'an "activated_at" that is a date text',
      { data: { activated_at: '2024-01-31 13:05:00' } },
      'data.activated_at',
    ],
    ['an "activated_at" of 1', { data: { activated_at: 1 } }, 'data.activated_at'],
    ['an "execution_duration" that is a number', { execution_duration: 0.12 }, 'execution_duration'],
    ['a "log_id" that is a number', { log_id: 7781 }, 'log_id'],
    [
      'a rank requirement that is a text',
      { data: { rank_requirement: ['silver'] } },
      'data.rank_requirement.0',
    ],
  ])('fails on %s', (_, json, path) => {
    // Wrapped in a function so that `expect` can catch the error; it runs twice, once for the
    // error's class and once for its message.
    const read = () => UserProfileResponseCodec.fromJson(json);
    expect(read).toThrow(CodecError);
    // A string given to `toThrow` needs to be only a part of the message, so the wording around
    // the path may change.
    expect(read).toThrow(`at ${path}`);
  });
});
