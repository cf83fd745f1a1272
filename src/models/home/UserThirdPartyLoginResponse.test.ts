/*
 * Checks how the answer to a game launch is read, from a full login down to an answer with nothing
 * in it. Missing data has to come out as undefined and not as an error, while a value of the wrong
 * kind has to throw.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetUserThirdPartyLoginResponseCodec } from './UserThirdPartyLoginResponse';

const accessGameAnswer = {
  status: true,
  data: {
    login_link: 'https://games.example.test/launch?token=abc',
    download_link: 'https://games.example.test/download',
    username: 'vx88tan',
    password: 'Gx7!pq',
    balance: '152.30',
  },
};

describe('GetUserThirdPartyLoginResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetUserThirdPartyLoginResponseCodec, [accessGameAnswer]);
  });

  it.each([
    ['an answer without data', {}, undefined],
    ['a null data', { data: null }, undefined],
    [
      'a game app login',
      { data: { username: 'vx88tan', password: 'Gx7!pq' } },
      { username: 'vx88tan', password: 'Gx7!pq' },
    ],
  ])('reads %s', (_, answer, data) => {
    // `toEqual` ignores undefined properties, so the expected login need not name the links and
    // the balance it lacks.
    expect(GetUserThirdPartyLoginResponseCodec.fromJson(answer).data).toEqual(data);
  });

  it('fails on a balance given as a number', () => {
    expect(() => GetUserThirdPartyLoginResponseCodec.fromJson({ data: { balance: 152.3 } })).toThrow(
      CodecError,
    );
  });
});
