/*
 * Tests the reading of a promotion detail answer. The shared `checkAnswerRecord` tries the full
 * fixture, arbitrary JSON and damaged copies of the fixture, while the second test pins the kind
 * of one flag by hand.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { PromotionDetailResponseCodec } from './PromotionDetailResponse';

const detail = {
  id: 3,
  name: 'Welcome bonus',
  image: 'https://cdn.example.test/p3.png',
  description: '<p>50% on your first deposit</p>',
  terms: '<ol><li>Once per member</li></ol>',
  product_id: 12,
  service_id: 40,
  max_withdraw_amount: '500.00',
  max_withdrawal_multiplier: 5,
  is_bonus_flexible: 0,
  bonus_amount: '10.00',
  turnover_multipler: 3,
  turnover_amount: '30.00',
  status: true,
  is_eligible: true,
  message: 'Claim now',
};

describe('PromotionDetailResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(PromotionDetailResponseCodec, [{ data: detail }]);
  });

  it('reads "is_bonus_flexible" as a number, so a truth value fails the whole answer', () => {
    // The other keys are left out: an absent field does not fail the read, so 1 comes back as it
    // is.
    expect(
      PromotionDetailResponseCodec.fromJson({ data: { is_bonus_flexible: 1 } }).data?.isBonusFlexible,
    ).toBe(1);
    // Spreading the valid fixture leaves the boolean as the sole wrong value, so nothing else can
    // cause the error.
    expect(() =>
      PromotionDetailResponseCodec.fromJson({ data: { ...detail, is_bonus_flexible: true } }),
    ).toThrow(CodecError);
  });
});
