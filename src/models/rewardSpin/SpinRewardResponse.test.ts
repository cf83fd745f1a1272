/*
 * Tests the spin answer, whose prize may carry a whole red packet record. The packet's fixture is
 * shared with that record's own model, and the direct tests pin partial answers and the order of
 * the written keys.
 */
import { describe, expect, it } from 'vitest';
import { angpaoAnswer } from '../angpao/AngpaoResponse.fixtures';
import { checkAnswerRecord } from '../testing/recordProperties';
import { SpinRewardResponseCodec } from './SpinRewardResponse';

const spinAnswer = {
  data: {
    id: 4,
    title: 'Red packet',
    image: 'https://cdn.example.test/prize4.png',
    reward_type: 2,
    angpau: angpaoAnswer,
    value: '8.88',
  },
  message: 'Congratulations!',
};

describe('SpinRewardResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(SpinRewardResponseCodec, [spinAnswer]);
  });

  // An empty packet is still a present object, unlike a missing "data", which reads as undefined.
  it.each([
    [
      'a message without a result',
      { message: 'No chance left' },
      { data: undefined, message: 'No chance left' },
    ],
    [
      'an empty red packet as one with every field absent',
      { data: { angpau: {} } },
      { data: expect.objectContaining({ angpau: {} }) },
    ],
  ])('reads %s', (_, answer, expected) => {
    expect(SpinRewardResponseCodec.fromJson(answer)).toEqual(expected);
  });

  it('writes "data" and then "message"', () => {
    // "data" is listed although the input lacks it: an absent field still gets its key, in the
    // schema's order.
    expect(Object.keys(SpinRewardResponseCodec.toJson({ message: 'x' }))).toEqual(['data', 'message']);
  });
});
