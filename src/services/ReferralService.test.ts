// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { ReferralRepository } from '../repositories/ReferralRepository';
import { ReferralService } from './ReferralService';
import { setUpServiceRig } from './testing/serviceRig';

/**
 * Lazy registrations, so neither object is built while the rig is being set up; the first
 * `service()` call in a test builds the service.
 */
const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(ReferralRepository, () => new ReferralRepository());
  locator.registerLazySingleton(ReferralService, () => new ReferralService());
});
/**
 * Looked up at call time because the table rows below are created before any test has run its
 * set-up.
 */
const service = () => locator.get(ReferralService);

/**
 * The server's form of the record, with snake_case keys. The amount is a string and must stay one
 * when read, so '0.00' keeps its decimals.
 */
const referral = {
  data: { can_claim: false, pending_claim_amount: '0.00', referral_link: 'https://vx.test/r/ABC' },
};
/**
 * What `referral` must be read as. The bonus claims are checked against it too, the agent claim
 * included.
 */
const readReferral = {
  data: { canClaim: false, pendingClaimAmount: '0.00', referralLink: 'https://vx.test/r/ABC' },
};
/**
 * The agent history and the agent member list share this form. Its keys are single words, so the
 * record read from it looks the same.
 */
const agentList = { data: { list: [{ id: 3, member: 'Ah***', profit: '12.50' }] } };
const readAgentList = { data: { list: [{ id: 3, member: 'Ah***', profit: '12.50' }] } };

describe('ReferralService', () => {
  // The rows pin down two naming schemes for the range: the referral history sends `from_date` and
  // `to_date`, the agent calls `start_date` and `end_date`. A range not given is sent as explicit
  // nulls. The row answering `{ data: {} }` shows that a missing list is accepted and not filled
  // in.
  it.each([
    [
      'getReferralDetail',
      () => service().getReferralDetail(),
      '/user-referral/get-user-referral',
      {},
      referral,
      readReferral,
    ],
    [
      'getReferralHistory without a range',
      () => service().getReferralHistory(),
      '/user-referral/get-user-referral-bonus',
      { from_date: null, to_date: null },
      { data: { list: [{ id: 1, status: 1, amount: '5.00' }] } },
      { data: { list: [{ id: 1, status: 1, amount: '5.00' }] } },
    ],
    [
      'getReferralHistory with a range',
      () => service().getReferralHistory('2024-02-01', '2024-02-29'),
      '/user-referral/get-user-referral-bonus',
      { from_date: '2024-02-01', to_date: '2024-02-29' },
      { data: {} },
      { data: {} },
    ],
    [
      'claimReferralBonus',
      () => service().claimReferralBonus(),
      '/user-referral/claim-referral-bonus',
      {},
      referral,
      readReferral,
    ],
    [
      'claimReferralTierBonus',
      () => service().claimReferralTierBonus(),
      '/user-referral/claim-referral-tier-bonus',
      {},
      referral,
      readReferral,
    ],
    [
      'getAgentDetail',
      () => service().getAgentDetail(),
      '/user-agent/get-user-agent',
      {},
      { data: { commission_percentage: '30', company: { profit: '100.00' } } },
      { data: { commissionPercentage: '30', company: { profit: '100.00' } } },
    ],
    [
      'getAgentHistory',
      () => service().getAgentHistory('2024-02-01', '2024-02-29'),
      '/user-agent/get-user-agent-list',
      { start_date: '2024-02-01', end_date: '2024-02-29' },
      agentList,
      readAgentList,
    ],
    [
      'getAgentMemberInfo',
      () => service().getAgentMemberInfo(),
      '/user-agent/get-user-referral',
      { start_date: null, end_date: null },
      agentList,
      readAgentList,
    ],
    [
      'claimAgentBonus',
      () => service().claimAgentBonus(),
      '/user-agent/claim-agent',
      {},
      referral,
      readReferral,
    ],
  ])('%s posts its body and gives the answer record', async (_, call, path, body, answer, payload) => {
    await rig.answer(path, 200, answer);
    // A key with a value that the expected record lacks fails this match, while keys that are
    // undefined are ignored.
    expect(await call()).toEqual(payload);
    // Null and missing differ in this comparison, so a body without the null dates would fail.
    expect((await rig.sent(path)).body).toEqual(body);
    expect(rig.shownDialogs()).toEqual([]);
  });

  it('reads only the referral keys from the agent claim answer', async () => {
    // The answer carries an agent key as well; `commission_percentage` must be dropped, leaving
    // `canClaim` as the one key read.
    await rig.answer('/user-agent/claim-agent', 200, {
      data: { can_claim: false, commission_percentage: '30' },
    });
    expect(await service().claimAgentBonus()).toEqual({ data: { canClaim: false } });
  });

  // The second row answers with status 200 but gives `target_amount` as the string '5000'. A value
  // of the wrong kind must end as an ordinary failure with the generic text, not as an exception
  // thrown at the caller.
  it.each([
    ['the server text', 400, { error: 'No bonus to claim' }, 'No bonus to claim'],
    [
      'the generic text for a tier amount of the wrong kind',
      200,
      { data: { referral_tier_bonus: { tiers: [{ target_amount: '5000' }] } } },
      'Something went wrong. Please try again later.',
    ],
  ])('a failed call shows %s and gives nothing', async (_, status, body, message) => {
    await rig.answer('/user-referral/get-user-referral', status, body);
    expect(await service().getReferralDetail()).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([message]);
  });
});
