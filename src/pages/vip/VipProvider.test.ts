/*
 * Exercises VipProvider without any page, over mocked services taken from the locator. Many tests
 * start a call without awaiting it, look at the loading flags, and only then let the answer
 * arrive; this works because the provider sets its flags before its first await. The groups cover
 * the VIP levels, the rebates with their claims, and the clearing of one member's data while
 * requests are still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { RebateResponse } from '../../models/RebateResponse';
import type { VipDataDetailResponse } from '../../models/vip/VipDetailResponse';
import { NavigationService } from '../../services/NavigationService';
import { VipService } from '../../services/VipService';
import { VipProvider } from './VipProvider';

let vipService: {
  getVipDetail: ReturnType<typeof vi.fn>;
  getRebateDetail: ReturnType<typeof vi.fn>;
  claimRebate: ReturnType<typeof vi.fn>;
};
let pushLocation: ReturnType<typeof vi.fn>;

/** A call that completes only when the test says so. */
function pending<T>() {
  // The executor runs synchronously inside the Promise constructor, so resolve is assigned before
  // it is returned; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds a new object per call, because setVip writes into the held answer and a shared one would
 * carry changes from test to test.
 */
const detail = (): VipDataDetailResponse => ({
  vip: { currentPoint: 50, currentRank: { level: 1 } },
  vipLevels: [{ level: 1 }, { level: 2 }],
});

// Registration has to come before any test builds a VipProvider, whose fields fetch both services
// from the locator during construction.
beforeEach(() => {
  vipService = { getVipDetail: vi.fn(), getRebateDetail: vi.fn(), claimRebate: vi.fn() };
  pushLocation = vi.fn(() => Promise.resolve(undefined));
  locator.registerSingleton(VipService, vipService as unknown as VipService);
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});

afterEach(() => locator.reset());

describe('VipProvider VIP levels', () => {
  it('shows loading while the levels load, and holds what came, also nothing', async () => {
    const provider = new VipProvider();
    const answer = pending<VipDataDetailResponse | undefined>();
    // The first load waits for the test to answer it; the second gets undefined at once, as after
    // a failure.
    vipService.getVipDetail.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(undefined);

    const load = provider.getVipDetail();
    // Checked before the answer is released, which shows that the flag is raised synchronously by
    // the call itself.
    expect(provider.isLoading).toBe(true);
    answer.resolve(detail());
    await load;
    expect(provider.isLoading).toBe(false);
    expect(provider.vipDetail?.vipLevels).toHaveLength(2);

    await provider.getVipDetail();
    // A load without an answer replaces the two levels held before; they are not kept as a
    // fallback.
    expect(provider.vipDetail).toBeUndefined();
  });

  it('takes the standing of each dashboard once levels are held, and only notifies before', async () => {
    const provider = new VipProvider();
    const listener = vi.fn();
    provider.addListener(listener);

    // With no levels held there is nothing to attach the standing to, so it is not remembered, yet
    // listeners still hear of the call.
    provider.setVip({ currentPoint: 900 });
    expect(provider.vipDetail).toBeUndefined();
    expect(listener).toHaveBeenCalledOnce();

    vipService.getVipDetail.mockResolvedValue(detail());
    await provider.getVipDetail();
    provider.setVip({ currentPoint: 900, currentRank: { level: 2 } });
    expect(provider.vipDetail?.vip).toEqual({ currentPoint: 900, currentRank: { level: 2 } });
    // An undefined standing clears the held one but leaves the levels in place.
    provider.setVip(undefined);
    expect(provider.vipDetail?.vip).toBeUndefined();
  });

  it('opens the rebate page', () => {
    new VipProvider().goToRebatePage();
    expect(pushLocation).toHaveBeenCalledWith('/rebate_detail');
  });
});

describe('VipProvider rebates', () => {
  it('sends the picked range as "yyyy-MM-dd" once, then forgets it', async () => {
    const provider = new VipProvider();
    vipService.getRebateDetail.mockResolvedValue({ totalClaim: '5.00' });
    // Months count from 0, so these are dates in February 2024. Only the first and last are sent;
    // the middle one checks that it is left out, and 23:30 that a late hour does not shift the
    // day.
    provider.dateRange = [new Date(2024, 1, 1, 23, 30), new Date(2024, 1, 10), new Date(2024, 1, 29)];

    const history = provider.getRebateDetail(true);
    // A history reload raises only its own flag, so the rebate flag stays down; the plain refresh
    // below shows the reverse.
    expect([provider.isHistoryLoading, provider.isRebateLoading]).toEqual([true, false]);
    await history;
    const refresh = provider.getRebateDetail();
    expect([provider.isHistoryLoading, provider.isRebateLoading]).toEqual([false, true]);
    await refresh;

    // The second request carries no dates because the first load cleared the range once its answer
    // was in.
    expect(vipService.getRebateDetail.mock.calls).toEqual([
      ['2024-02-01', '2024-02-29'],
      [undefined, undefined],
    ]);
    expect(provider.isRebateLoading).toBe(false);
    expect(provider.rebateDetail?.totalClaim).toBe('5.00');
  });

  it('puts a claim in front of the held history, and keeps the rebates when the claim fails', async () => {
    const provider = new VipProvider();
    const held: RebateResponse = { pendingClaim: '12.00', historyRebates: [{ amount: '3.00' }] };
    vipService.getRebateDetail.mockResolvedValue(held);
    await provider.getRebateDetail();
    // The first claim succeeds and brings its history entry; the second answers undefined, which
    // counts as a failure.
    vipService.claimRebate
      .mockResolvedValueOnce({ pendingClaim: '0.00', historyRebate: { amount: '12.00' } })
      .mockResolvedValueOnce(undefined);

    await provider.claimRebate();
    await provider.claimRebate();

    expect(provider.isClaiming).toBe(false);
    expect(provider.rebateDetail?.pendingClaim).toBe('0.00');
    // The new 12.00 entry stands before the older 3.00, and the failed second claim added nothing.
    expect(provider.rebateDetail?.historyRebates?.map(({ amount }) => amount)).toEqual(['12.00', '3.00']);
  });

  // A claim's answer is only merged into rebates already held, so on its own it does not create
  // any.
  it('holds no rebates after a claim made without any held', async () => {
    const provider = new VipProvider();
    vipService.claimRebate.mockResolvedValue({ pendingClaim: '0.00' });
    await provider.claimRebate();
    expect(provider.rebateDetail).toBeUndefined();
  });

  it('ignores a claim while one runs: the rebate is asked for once', async () => {
    const provider = new VipProvider();
    const answer = pending<RebateResponse | undefined>();
    vipService.claimRebate.mockReturnValue(answer.promise);

    const first = provider.claimRebate();
    // This await finishes although the first claim is still open, because the second call returns
    // at the isClaiming check.
    await provider.claimRebate();
    answer.resolve(undefined);
    await first;

    expect(vipService.claimRebate).toHaveBeenCalledOnce();
  });
});

describe('VipProvider.clearMemberData', () => {
  it('forgets the levels and rebates, and drops the answers the previous member asked for', async () => {
    const provider = new VipProvider();
    vipService.getVipDetail.mockResolvedValue(detail());
    await provider.getVipDetail();
    const levels = pending<VipDataDetailResponse | undefined>();
    const rebates = pending<RebateResponse | undefined>();
    // From here on the loads stay open, so the member's data can be cleared while both are under
    // way.
    vipService.getVipDetail.mockReturnValue(levels.promise);
    vipService.getRebateDetail.mockReturnValue(rebates.promise);

    const loads = [provider.getVipDetail(), provider.getRebateDetail()];
    // Clearing raises the provider's generation; both running loads remember the older number, and
    // their answers no longer match.
    provider.clearMemberData();
    expect(provider.vipDetail).toBeUndefined();
    levels.resolve(detail());
    rebates.resolve({ totalClaim: '9.00' });
    await Promise.all(loads);

    expect(provider.vipDetail).toBeUndefined();
    expect(provider.rebateDetail).toBeUndefined();
    // The flags are lowered whatever the generation, otherwise a dropped answer would leave the
    // next member looking at a spinner.
    expect([provider.isLoading, provider.isRebateLoading]).toEqual([false, false]);
  });
});
