/*
 * Tests the referral answer, from the shared property check down to single rules of its fields.
 * The direct tests cover fractional tier amounts, values that fail the whole read, the cutting of
 * whole numbers, and the agent claim's answer, which arrives in this same record with extra keys.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../../codec';
import { checkAnswerRecord } from '../../testing/recordProperties';
import { ReferralResponseCodec, ReferralTierCodec } from './ReferralResponse';

const referralAnswer = {
  data: {
    can_claim: true,
    pending_claim_amount: '15.00',
    referral_link: 'https://vornix.example.test/r/ABC123',
    invitation_accepted: 4,
    total_bonus_claimed: '60.00',
    referral_tier_bonus: {
      current_progress: '2500.00',
      can_claim: false,
      tiers: [{ name: 'Bronze', target_amount: 5000, reward_amount: 12.5, is_claimed: false }],
      referral_info: '<p>Reach a tier to earn its bonus</p>',
    },
    terms: '<p>Terms</p>',
    show_history: true,
  },
};

describe('ReferralResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(ReferralResponseCodec, [referralAnswer]);
  });

  // The first number goes in and the second must come out. 5000 shows that a fraction field also
  // takes a whole number, and 12.75 and -0.5 that nothing is rounded or cut.
  it.each([
    [5000, 5000],
    [12.75, 12.75],
    [-0.5, -0.5],
  ])('keeps a tier amount of %s as a fractional number, both ways', (wire, held) => {
    const tier = ReferralTierCodec.fromJson({ target_amount: wire, reward_amount: wire });
    expect(tier).toMatchObject({ targetAmount: held, rewardAmount: held });
    expect(ReferralTierCodec.toJson(tier)).toMatchObject({ target_amount: held, reward_amount: held });
  });

  // Each row has one wrong value at a different depth. A null item is not skipped: it fails the
  // list, and with it the answer.
  it.each([
    ['a tier reward given as a text', { referral_tier_bonus: { tiers: [{ reward_amount: '12.50' }] } }],
    ['a tier that is null', { referral_tier_bonus: { tiers: [null] } }],
    ['a referral link given as a number', { referral_link: 7 }],
  ])('fails the whole answer on %s', (_, data) => {
    expect(() => ReferralResponseCodec.fromJson({ data })).toThrow(CodecError);
  });

  // A fractional value in a whole field is no error: 2.9 gives 2, where rounding would give 3.
  it('cuts the accepted invitations toward zero', () => {
    expect(
      ReferralResponseCodec.fromJson({ data: { invitation_accepted: 2.9 } }).data?.invitationAccepted,
    ).toBe(2);
  });

  it('keeps none of the agent keys when the agent claim answers in this record', () => {
    const data = ReferralResponseCodec.fromJson({
      data: {
        can_claim: false,
        pending_claim_amount: '0.00',
        commission_percentage: '5%',
        total_deposit: '9.00',
      },
    }).data;
    // `toEqual` passes over undefined properties, so the fields missing from the answer need not
    // be listed.
    expect(data).toEqual({ canClaim: false, pendingClaimAmount: '0.00' });
    // This looks for the key itself, so even an undefined `commissionPercentage` would fail.
    expect(data).not.toHaveProperty('commissionPercentage');
  });
});
