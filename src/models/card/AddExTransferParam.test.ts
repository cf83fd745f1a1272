/*
 * Builds request bodies with the codec and strips them with two null-dropping helpers: the codec
 * writes an absent amount as null, and the helper then removes that key, or one holding empty
 * text, before the body is compared.
 */
import { expect, it } from 'vitest';
import { removeNullParams } from '../../helpers/utils/removeNullParams';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { AddExTransferParamsCodec } from './AddExTransferParam';

it.each([
  [
    'a reload, empty text dropped',
    () => removeNullParams(AddExTransferParamsCodec.toJson({ step: 2, cardId: 17, type: 3, amount: '' })),
    '{"step":2,"card_id":17,"type":3}',
  ],
  [
    'step 1 of a transfer to a scanned card',
    () => removeAllNullKey(AddExTransferParamsCodec.toJson({ step: 1, cardId: 4411, type: 1 })),
    '{"step":1,"card_id":4411,"type":1}',
  ],
  [
    'step 2 of a transfer to a scanned card',
    () => removeAllNullKey(AddExTransferParamsCodec.toJson({ step: 2, cardId: 4411, type: 1, amount: '30' })),
    '{"step":2,"card_id":4411,"type":1,"amount":"30"}',
  ],
])('writes the body of %s with its keys in order', (_, body, expected) => {
  // Compares the serialized text because an object comparison would pass with the keys in another
  // order.
  expect(JSON.stringify(body())).toBe(expected);
});
