/*
 * Checks that the profile edit body carries its key even when no name is given.
 */
import { expect, it } from 'vitest';
import { EditProfileParamCodec } from './EditProfileParam';

it.each([
  ['the typed name', { name: 'Mei Ling' }, { name: 'Mei Ling' }],
  ['no name as null', {}, { name: null }],
])('writes %s', (_, record, body) => {
  expect(EditProfileParamCodec.toJson(record)).toEqual(body);
});
