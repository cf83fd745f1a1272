/*
 * Checks the login body in two stages: the codec writes every key, with null for the absent ones,
 * and `removeNullParams` then drops what was not filled. The cases cover the login page, the
 * account switch and a device without a push token.
 */
import { expect, it } from 'vitest';
import { removeNullParams } from '../../helpers/utils/removeNullParams';
import { LoginParamCodec, type LoginParam } from './LoginParam';

const device = { type: 'Android', uuid: 'a1b2c3d4', deviceInfo: '{"model":"Pixel 7"}' };

it('writes every key in order, absent ones as null', () => {
  expect(Object.keys(LoginParamCodec.toJson({}))).toEqual([
    'username',
    'password',
    'step',
    'type',
    'uuid',
    'device_info',
    'login_token',
    'firebase_vxc_token',
  ]);
});

// Each row holds a record and the body left after both stages. In the last row the push token is
// '' instead of absent, and it must vanish just as a null does.
it.each<[string, LoginParam, Record<string, string>]>([
  [
    'the login page, without a login token',
    { username: '60123456789', password: 'secret1', step: '2', ...device, firebaseVxcToken: 'fcm-1' },
    {
      username: '60123456789',
      password: 'secret1',
      step: '2',
      type: 'Android',
      uuid: 'a1b2c3d4',
      device_info: '{"model":"Pixel 7"}',
      firebase_vxc_token: 'fcm-1',
    },
  ],
  [
    'the account switch, without user name, password or step',
    { ...device, loginToken: 'lt-9', firebaseVxcToken: 'fcm-1' },
    {
      type: 'Android',
      uuid: 'a1b2c3d4',
      device_info: '{"model":"Pixel 7"}',
      login_token: 'lt-9',
      firebase_vxc_token: 'fcm-1',
    },
  ],
  [
    'a device without a push token, with no push token at all',
    { ...device, loginToken: 'lt-9', firebaseVxcToken: '' },
    { type: 'Android', uuid: 'a1b2c3d4', device_info: '{"model":"Pixel 7"}', login_token: 'lt-9' },
  ],
])('sends for %s only the keys it filled', (_, record, sent) => {
  // `toStrictEqual` also rejects a leftover key holding undefined, so unfilled keys must be gone,
  // not merely blank.
  expect(removeNullParams(LoginParamCodec.toJson(record))).toStrictEqual(sent);
});
