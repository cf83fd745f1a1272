// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { VipRepository } from '../repositories/VipRepository';
import { setUpServiceRig } from './testing/serviceRig';
import { VipService } from './VipService';

/**
 * Both are built on first use, so `VipService` finds its repository whichever test runs first.
 */
const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(VipRepository, () => new VipRepository());
  locator.registerLazySingleton(VipService, () => new VipService());
});
/**
 * A function, because the table rows below are made while tests are collected, before the rig is
 * ready; the lookup must wait until a test runs.
 */
const service = () => locator.get(VipService);

const GENERIC = 'Something went wrong. Please try again later.';
/**
 * The server's form with its snake_case keys; `readRebates` is the same record as the codec gives
 * it. Amounts stay texts, so '3.20' keeps its last zero.
 */
const rebates = {
  pending_claim: '3.20',
  history_rebates: [{ date: '2024-02-01', amount: '1.10', status: 1 }],
};
const readRebates = {
  pendingClaim: '3.20',
  historyRebates: [{ date: '2024-02-01', amount: '1.10', status: 1 }],
};

describe('VipService', () => {
  // Each row holds the call, its path, the body expected, the server's answer and the record
  // expected. A missing date range is sent as explicit nulls: `getRebateDetail()` posts
  // `from_date: null` and `to_date: null`, not an empty body.
  it.each([
    [
      'getVipDetail',
      () => service().getVipDetail(),
      '/vip-level/get-vip-levels',
      {},
      { data: { vip: { current_point: 1200 }, vip_levels: [{ name: 'Gold', level: 2 }], terms: '<p>T</p>' } },
      { vip: { currentPoint: 1200 }, vipLevels: [{ name: 'Gold', level: 2 }], terms: '<p>T</p>' },
    ],
    [
      'getRebateDetail without a range',
      () => service().getRebateDetail(),
      '/vip-level/get-user-rebates',
      { from_date: null, to_date: null },
      { data: rebates },
      readRebates,
    ],
    [
      'getRebateDetail with a range',
      () => service().getRebateDetail('2024-02-01', '2024-02-07'),
      '/vip-level/get-user-rebates',
      { from_date: '2024-02-01', to_date: '2024-02-07' },
      { data: rebates },
      readRebates,
    ],
    [
      'claimRebate',
      () => service().claimRebate(),
      '/vip-level/request-rebate',
      {},
      { data: { pending_claim: '0.00', history_rebate: { amount: '3.20', status: 0 } } },
      { pendingClaim: '0.00', historyRebate: { amount: '3.20', status: 0 } },
    ],
  ])(
    '%s posts its body and gives the record read from "data"',
    async (_, call, path, body, answer, payload) => {
      await rig.answer(path, 200, answer);
      expect(await call()).toEqual(payload);
      expect((await rig.sent(path)).body).toEqual(body);
      expect(rig.shownDialogs()).toEqual([]);
    },
  );

  describe('the calls that read "data" alone below status 300', () => {
    it.each([
      ['getVipDetail', '/vip-level/get-vip-levels', () => service().getVipDetail()],
      ['getRebateDetail', '/vip-level/get-user-rebates', () => service().getRebateDetail()],
    ])('%s fails an answer without "data" with the generic text', async (_, path, call) => {
      // The top-level `pending_claim` and the true "status" must not rescue the answer: these two
      // calls look into "data" alone, and it is missing.
      await rig.answer(path, 200, { status: true, pending_claim: '3.20' });
      expect(await call()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([GENERIC]);
    });

    it('takes a "data" without an error as success beside a top-level error', async () => {
      // The top-level error lies outside the part that is read, so it neither fails the call nor
      // reaches a dialog.
      await rig.answer('/vip-level/get-vip-levels', 200, { error: 'outside', data: { terms: '<p>T</p>' } });
      expect(await service().getVipDetail()).toEqual({ terms: '<p>T</p>' });
      expect(rig.shownDialogs()).toEqual([]);
    });

    it('reads a status-500 answer whole, so its error reaches the dialog', async () => {
      // From status 300 on the whole body is read. The error is a map from field to messages, and
      // the dialog gets the message text without the field name.
      await rig.answer('/vip-level/get-user-rebates', 500, { error: { from_date: ['Invalid date.'] } });
      expect(await service().getRebateDetail('x', 'y')).toBeUndefined();
      expect(rig.shownDialogs()).toEqual(['Invalid date.']);
    });
  });

  // Unlike the two reads above, the claim falls back to the whole body when "data" is missing, so
  // a top-level error or a top-level summary both count.
  describe('claimRebate without "data"', () => {
    it('shows the top-level error', async () => {
      await rig.answer('/vip-level/request-rebate', 200, { error: 'Nothing to claim' });
      expect(await service().claimRebate()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual(['Nothing to claim']);
    });

    it('fills the summary from the top-level keys', async () => {
      // The same `pending_claim` that `getRebateDetail` ignores at the top level is read here and
      // becomes `pendingClaim` '3.20'.
      await rig.answer('/vip-level/request-rebate', 200, { status: true, ...rebates });
      expect(await service().claimRebate()).toEqual(readRebates);
    });
  });
});
