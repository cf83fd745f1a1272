/*
 * Runs the promotion, rebate, referral, agent and VIP paths against the demo member's seeded
 * figures. One table of paths and readers drives two checks for each path: the answer's shape and
 * the refusal without a session. The claim tests then compare the wallet balance before and after,
 * and repeat the claim to show that it pays once. Amounts are texts such as "15.00" in answers but
 * whole cents in the wallet, so 15.00 there is 1_500.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PromotionDetailResponseCodec } from '../../src/models/promotion/PromotionDetailResponse';
import { PromotionResponseCodec } from '../../src/models/promotion/PromotionResponse';
import { AgentHistoryResponseCodec } from '../../src/models/promotion/agent/AgentHistoryResponse';
import { AgentResponseCodec } from '../../src/models/promotion/agent/AgentResponse';
import { ReferralHistoryResponseCodec } from '../../src/models/promotion/referral/ReferralHistoryResponse';
import { ReferralResponseCodec } from '../../src/models/promotion/referral/ReferralResponse';
import { RebateResponseCodec } from '../../src/models/RebateResponse';
import { VipDataDetailResponseCodec } from '../../src/models/vip/VipDetailResponse';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { promotionRoutes } from './promotionRoutes';
import { memberRequests, type MemberRequests } from './testing/memberRequests';

let api: MemberRequests;
// The expected amounts are the seeded ones plus a single claim, so each test needs a requests
// object that no earlier claim has changed.
beforeEach(() => {
  api = memberRequests(promotionRoutes);
});

/**
 * Takes an answer's body. A refusal carries "error" and no "data", so reading one through here
 * throws.
 */
const dataOf = (body: JsonValue): JsonObject => {
  if (!isJsonObject(body) || !isJsonObject(body['data'])) throw new Error('no "data" object');
  return body['data'];
};

/** Each path's answer read with the app's own reader: a key of another kind would throw. */
const readers: [string, (json: JsonObject) => unknown, JsonObject?][] = [
  ['/promotion/get-promotion-list', PromotionResponseCodec.fromJson],
  ['/promotion/get-promotion-detail', PromotionDetailResponseCodec.fromJson, { id: '1' }],
  ['/promotion/claim-promotion', PromotionDetailResponseCodec.fromJson, { promotion_id: '1' }],
  ['/user-referral/get-user-referral', ReferralResponseCodec.fromJson],
  [
    '/user-referral/get-user-referral-bonus',
    ReferralHistoryResponseCodec.fromJson,
    { from_date: null, to_date: null },
  ],
  ['/user-referral/claim-referral-bonus', ReferralResponseCodec.fromJson],
  ['/user-referral/claim-referral-tier-bonus', ReferralResponseCodec.fromJson],
  ['/user-agent/get-user-agent', AgentResponseCodec.fromJson],
  [
    '/user-agent/get-user-agent-list',
    AgentHistoryResponseCodec.fromJson,
    { start_date: null, end_date: null },
  ],
  ['/user-agent/get-user-referral', AgentHistoryResponseCodec.fromJson, { start_date: null, end_date: null }],
  ['/user-agent/claim-agent', ReferralResponseCodec.fromJson],
  ['/vip-level/get-vip-levels', (json) => VipDataDetailResponseCodec.fromJson(json['data'])],
  ['/vip-level/get-user-rebates', (json) => RebateResponseCodec.fromJson(json['data'])],
  ['/vip-level/request-rebate', (json) => RebateResponseCodec.fromJson(json['data'])],
];

describe('promotionRoutes', () => {
  // The status is checked first, so that a refusal is reported as such and not as a reading error.
  // The rebate and VIP readers in the table are given the inner "data", the others the whole body.
  it.each(readers)('%s answers the demo member in the record shape the app reads', (path, read, body) => {
    const answer = api.post(path, body);
    expect(answer.status).toBe(200);
    expect(() => read(answer.body as JsonObject)).not.toThrow();
    expect(answer.body).toMatchObject({ status: true });
  });

  // The empty third argument stands in place of the member's headers that the other calls get by
  // default. The answer must equal the shared one exactly, whatever the path.
  it.each(readers.map(([path]) => path))('%s refuses a request without a live session', (path) => {
    expect(api.post(path, {}, {})).toEqual(UNAUTHENTICATED);
  });

  describe('promotions', () => {
    it('lists the offer with the running promotion and its turnover target', () => {
      const list = dataOf(api.post('/promotion/get-promotion-list').body);
      // The target is the bonus times the promotion's turnover multiplier: 20.00 at 3 times is
      // 60.00.
      expect(list['active_promotion']).toMatchObject({
        promotion_id: 2,
        bonus_amount: '20.00',
        current_turnover: '24.50',
        target_turnover: '60.00',
      });
      expect(list['promotion_list']).toEqual(
        expect.arrayContaining([expect.objectContaining({ id: 1, startAt: '2024-01-01 00:00:00' })]),
      );
    });

    it('pays a claim into the wallet once, then refuses it and shows the promotion as claimed', () => {
      const before = api.balanceCents();
      const claim = api.post('/promotion/claim-promotion', { promotion_id: '1' });

      // The answer is built after the claim is recorded, so it already says the member is no
      // longer eligible.
      expect(dataOf(claim.body)).toMatchObject({ id: 1, bonus_amount: '50.00', is_eligible: false });
      expect(api.balanceCents()).toBe(before + 5_000);
      expect(api.lastTransaction()).toMatchObject({
        type: 'in',
        cents: 5_000,
        move: { subject: 'Promotion' },
      });
      // The refusal is compared whole: its error sits under the key that the request sent, which
      // is "promotion_id" here.
      expect(api.post('/promotion/claim-promotion', { promotion_id: '1' })).toEqual({
        status: 422,
        body: { status: false, error: { promotion_id: ['You have already claimed this promotion.'] } },
      });
      expect(api.balanceCents()).toBe(before + 5_000);
      // The claimed promotion has taken the place of number 2 as the running one. Its turnover
      // starts at zero, with a target of 50.00 times 5.
      expect(dataOf(api.post('/promotion/get-promotion-list').body)['active_promotion']).toMatchObject({
        promotion_id: 1,
        current_turnover: '0.00',
        target_turnover: '250.00',
      });
    });

    // The two ids fail at different checks. Number 99 is not found at all, while number 3 is found
    // and not yet claimed, but is the rebate entry, which has no bonus to claim this way.
    it.each([
      ['an unknown id', { promotion_id: '99' }, 'The selected promotion is invalid.'],
      ['the rebate entry', { promotion_id: '3' }, 'This promotion cannot be claimed.'],
    ])('refuses to claim %s', (_, body, message) => {
      const before = api.balanceCents();
      expect(api.post('/promotion/claim-promotion', body).body).toMatchObject({
        error: { promotion_id: [message] },
      });
      expect(api.balanceCents()).toBe(before);
    });

    // Number 2 is not eligible because the seeded member has already claimed it; number 1 is still
    // open.
    it('answers a detail by its id as text or as number', () => {
      expect(dataOf(api.post('/promotion/get-promotion-detail', { id: '2' }).body)).toMatchObject({
        id: 2,
        is_eligible: false,
      });
      expect(dataOf(api.post('/promotion/get-promotion-detail', { id: 1 }).body)).toMatchObject({
        is_eligible: true,
      });
    });
  });

  describe('rebates', () => {
    it('pays every pending rebate at once, puts it first in the history and refuses a second claim', () => {
      const before = api.balanceCents();
      const claim = dataOf(api.post('/vip-level/request-rebate').body);

      // The pending 3.20 moves into the total, which stood at 16.59 before the claim: 16.59 + 3.20
      // = 19.79.
      expect(claim).toMatchObject({
        pending_claim: '0.00',
        pending_online_claim: '0.00',
        pending_offline_claim: '0.00',
        last_claim: '3.20',
        total_claim: '19.79',
        history_rebate: { amount: '3.20', status: 1 },
      });
      expect(api.balanceCents()).toBe(before + 320);
      expect(api.lastTransaction()?.move.subject).toBe('Rebate');
      // Nothing is pending any more, so the second claim is refused and adds no entry to the
      // history read below.
      expect(api.post('/vip-level/request-rebate').status).toBe(422);
      const history = dataOf(
        api.post('/vip-level/get-user-rebates', { from_date: null, to_date: null }).body,
      );
      expect((history['history_rebates'] as JsonObject[])[0]).toMatchObject({ amount: '3.20' });
    });

    it('filters the history by the days given and refuses a date that is not one', () => {
      const all = dataOf(api.post('/vip-level/get-user-rebates', { from_date: null, to_date: null }).body);
      const dates = (all['history_rebates'] as JsonObject[]).map((entry) => entry['date'] as string);
      // Relies on the history being newest first, so that the second date can serve as the start
      // of a range and the first as its end.
      const [newest = '', second = ''] = dates;

      // The same day at both ends selects that whole day, so the range includes its end day.
      const one = dataOf(
        api.post('/vip-level/get-user-rebates', { from_date: second, to_date: second }).body,
      );
      expect(one['history_rebates']).toEqual([expect.objectContaining({ date: second })]);
      const both = dataOf(
        api.post('/vip-level/get-user-rebates', { from_date: second, to_date: newest }).body,
      );
      expect(both['history_rebates']).toHaveLength(2);
      // February 2024 had 29 days, so this date has the right form but does not exist. It must be
      // refused, not rolled over into March.
      expect(api.post('/vip-level/get-user-rebates', { from_date: '2024-02-30', to_date: null }).status).toBe(
        422,
      );
    });
  });

  describe('referral and agent', () => {
    it('pays the referral bonus once and records it in the bonus history', () => {
      const before = api.balanceCents();
      // The pending 15.00 joins the 45.00 claimed earlier, which makes 60.00.
      expect(dataOf(api.post('/user-referral/claim-referral-bonus').body)).toMatchObject({
        can_claim: false,
        pending_claim_amount: '0.00',
        total_bonus_claimed: '60.00',
      });
      expect(api.balanceCents()).toBe(before + 1_500);
      expect(api.post('/user-referral/claim-referral-bonus').status).toBe(422);

      const history = dataOf(
        api.post('/user-referral/get-user-referral-bonus', { from_date: null, to_date: null }).body,
      );
      // Type 1 marks an invitation bonus, as opposed to a tier bonus, and the new entry must come
      // first.
      expect((history['list'] as JsonObject[])[0]).toMatchObject({ amount: '15.00', status: 1, type: 1 });
    });

    it('pays each tier reached once, with the tier amounts as numbers', () => {
      const detail = dataOf(api.post('/user-referral/get-user-referral').body);
      // A turnover of 6200.00 has passed the 5000 tier but not the 10000 one. The first tier is
      // claimed already, so exactly one is open.
      expect(detail['referral_tier_bonus']).toMatchObject({
        current_progress: '6200.00',
        can_claim: true,
        tiers: [
          { target_amount: 1000, reward_amount: 10, is_claimed: true },
          { target_amount: 5000, reward_amount: 30.5, is_claimed: false },
          { target_amount: 10000, reward_amount: 88.88, is_claimed: false },
        ],
      });
      const before = api.balanceCents();

      expect(dataOf(api.post('/user-referral/claim-referral-tier-bonus').body)).toMatchObject({
        can_claim: false,
      });
      // Only the second tier is paid: 30.5 is 3_050 cents.
      expect(api.balanceCents()).toBe(before + 3_050);
      expect(api.post('/user-referral/claim-referral-tier-bonus').status).toBe(422);
      expect(api.balanceCents()).toBe(before + 3_050);
    });

    it("answers the agent's claim in the referral record's keys and pays it once", () => {
      const before = api.balanceCents();
      const claim = dataOf(api.post('/user-agent/claim-agent').body);
      // Object.keys gives the keys in the order they were written, so this fails on a missing key,
      // an extra one or another order.
      expect(Object.keys(claim)).toEqual([
        'can_claim',
        'pending_claim_amount',
        'referral_link',
        'invitation_accepted',
        'total_bonus_claimed',
      ]);
      // The 25.60 paid out now comes on top of 180.40 claimed before.
      expect(claim).toMatchObject({
        can_claim: false,
        pending_claim_amount: '0.00',
        total_bonus_claimed: '206.00',
      });
      expect(api.balanceCents()).toBe(before + 2_560);
      expect(api.post('/user-agent/claim-agent').status).toBe(422);
    });

    it('lists the agent history by day and the members by the day they joined', () => {
      const days = dataOf(
        api.post('/user-agent/get-user-agent-list', { start_date: null, end_date: null }).body,
      );
      expect(days['list']).toHaveLength(10);
      const members = dataOf(
        api.post('/user-agent/get-user-referral', { start_date: null, end_date: null }).body,
      );
      // The dates start with the year, so sorting them as text puts them in time order and the
      // last one is the latest.
      const joined = (members['list'] as JsonObject[]).map((row) => row['date'] as string).sort();
      const latest = joined.at(-1) ?? '';
      const recent = dataOf(
        api.post('/user-agent/get-user-referral', { start_date: latest, end_date: latest }).body,
      );
      // Exactly one seeded member joined on that latest day, so a filter that let other days
      // through would show here.
      expect(recent['list']).toEqual([expect.objectContaining({ member: 'Ra***sh', date: latest })]);
    });
  });

  it("gives the VIP standing the member's points reach", () => {
    // 1250 points reach Silver but not the 5000 that Gold needs, so Silver is the current rank and
    // Gold the next.
    const vip = dataOf(api.post('/vip-level/get-vip-levels').body);
    expect(vip['vip']).toMatchObject({
      current_point: 1250,
      current_rank: { name: 'Silver', level: 2 },
      next_rank: { name: 'Gold', target_point: 5000 },
    });
    expect(vip['vip_levels']).toHaveLength(4);
  });
});
