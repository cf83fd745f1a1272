/*
 * Tests the promotion list answer at two levels: the full answer with its "data" wrapper, and the
 * inner record, which is also read directly from an unwrapped answer. Besides the shared property
 * check, it pins which fields stay undefined when keys are missing or spelled in the other
 * record's way.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { PromotionDataCodec, PromotionResponseCodec } from './PromotionResponse';

const promotionData = {
  active_promotion: {
    promotion_id: 7,
    start_at: '2024-02-01 10:00:00',
    bonus_amount: '10.00',
    max_withdrawal_amount: '200.00',
    current_turnover: '35.50',
    target_turnover: '300',
    image: 'https://cdn.example.test/active.png',
  },
  promotion_list: [
    {
      id: 3,
      startAt: '2024-02-01',
      image: 'https://cdn.example.test/p3.png',
      name: 'Welcome bonus',
      description: '<p>50% on your first deposit</p>',
      terms: '<ol><li>Once per member</li></ol>',
    },
  ],
};

describe('PromotionResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(PromotionResponseCodec, [{ data: promotionData }]);
    // The inner codec gets its own run on the unwrapped fixture, since the add-channel answer
    // reaches it without a "data" key.
    checkAnswerRecord(PromotionDataCodec, [promotionData]);
  });

  // Both keys are optional. In the second case "status" and "message" are unknown to the record,
  // so they are dropped without an error and both fields stay undefined.
  it.each([
    [
      'a promotion list alone',
      { promotion_list: [{ id: 1 }] },
      { activePromotion: undefined, promotionList: [expect.objectContaining({ id: 1 })] },
    ],
    [
      'neither key',
      { status: true, message: 'Saved' },
      { activePromotion: undefined, promotionList: undefined },
    ],
  ])('reads the add-channel answer with %s', (_, answer, expected) => {
    expect(PromotionDataCodec.fromJson(answer)).toEqual(expected);
  });

  it('reads the start of a listed promotion from "startAt" and of the running one from "start_at"', () => {
    // Each record is given the other one's spelling. An unknown key is skipped, not matched
    // loosely, so swapping the two spellings in the schemas would make these fields hold
    // 'ignored'.
    const data = PromotionDataCodec.fromJson({
      active_promotion: { startAt: 'ignored' },
      promotion_list: [{ start_at: 'ignored' }],
    });
    expect(data.activePromotion?.startAt).toBeUndefined();
    expect(data.promotionList?.[0]?.startAt).toBeUndefined();
  });
});
