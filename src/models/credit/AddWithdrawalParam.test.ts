/*
 * Pins the bodies of the three withdrawal steps as JSON text, and separately the key order the
 * codec writes before absent keys are removed.
 */
import { expect, it } from 'vitest';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { AddWithdrawalParamCodec } from './AddWithdrawalParam';

it.each([
  ['step 1 alone', { step: 1 }, '{"step":1}'],
  [
    'step 2 with the account and amount',
    { step: 2, channelId: 31, amount: '100' },
    '{"step":2,"channel_id":31,"amount":"100"}',
  ],
  [
    'step 3 with the PIN',
    { step: 3, channelId: 31, amount: '100', pin: '123456' },
    '{"step":3,"channel_id":31,"amount":"100","pin":"123456"}',
  ],
])('writes %s', (_, record, body) => {
  expect(JSON.stringify(removeAllNullKey(AddWithdrawalParamCodec.toJson(record)))).toBe(body);
});

// With only the step set, the writer still yields the other five keys, which is why the bodies
// above pass through removeAllNullKey first.
it('writes its six keys in order', () => {
  expect(Object.keys(AddWithdrawalParamCodec.toJson({ step: 1 }))).toEqual([
    'step',
    'credit_id',
    'channel_id',
    'amount',
    'pin',
    'dropdown',
  ]);
});
