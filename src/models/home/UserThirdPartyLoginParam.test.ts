/*
 * Follows the game access body through both its steps: the codec writes null for each absent
 * field, and `removeAllNullKey` then drops those nulls.
 */
import { expect, it } from 'vitest';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { UserThirdPartyLoginParamCodec } from './UserThirdPartyLoginParam';

it.each([
  [
    { productId: 12, serviceId: 40 },
    '{"product_id":12,"service_id":40,"wallet_type":null}',
    { product_id: 12, service_id: 40 },
  ],
  [{ serviceId: 40 }, '{"product_id":null,"service_id":40,"wallet_type":null}', { service_id: 40 }],
])(
  'writes the game access body %j in key order, sending neither an absent product nor a wallet type',
  (record, written, sent) => {
    const json = UserThirdPartyLoginParamCodec.toJson(record);
    // Comparing the string pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(json)).toBe(written);
    expect(removeAllNullKey(json)).toEqual(sent);
  },
);
