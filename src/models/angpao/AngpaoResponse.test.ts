/*
 * Checks that a red packet answer is read in full and that an empty promotion is kept apart from a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { AngpaoResponseCodec } from './AngpaoResponse';
import { angpaoAnswer } from './AngpaoResponse.fixtures';

describe('AngpaoResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(AngpaoResponseCodec, [angpaoAnswer]);
  });

  // An empty object still counts as a promotion, so a presence test on the field succeeds; a
  // missing key and null both give undefined.
  it.each([
    ['an empty promotion as a promotion with every field absent', { promotion: {} }, {}],
    ['no promotion as none', { amount: '1.00' }, undefined],
    ['a null promotion as none', { promotion: null }, undefined],
  ])('reads %s', (_, answer, promotion) => {
    expect(AngpaoResponseCodec.fromJson(answer).promotion).toEqual(promotion);
  });
});
