/*
 * Checks how ReferralProvider changes its held state as the referral service answers, fails or is
 * still running. Each test gets fresh mocks through the locator, and the claim tests begin with
 * loadedProvider, so they start from a known summary. An undefined answer stands for a failed
 * request throughout, whereas an object without data counts as a success. The number of service
 * calls matters as much as the state, since it shows whether a claim led to a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { ReferralResponse } from '../../../models/promotion/referral/ReferralResponse';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { ReferralService } from '../../../services/ReferralService';
import { MemberSession } from '@/session/MemberSession';
import { ReferralProvider } from './ReferralProvider';

/**
 * Gives a promise together with its resolve function, so a test can hold a request open and look
 * at the state meanwhile. The Promise constructor runs its callback at once, so resolve is set
 * before the return.
 */
function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

let service: Record<
  'getReferralDetail' | 'claimReferralBonus' | 'claimReferralTierBonus' | 'getReferralHistory',
  ReturnType<typeof vi.fn>
>;
let getDashboard: ReturnType<typeof vi.fn>;

/**
 * A function rather than a constant, because claims write into the held summary: one shared object
 * would carry the changes of one test into the next.
 */
const summary = (): ReferralResponse => ({
  data: {
    canClaim: true,
    pendingClaimAmount: '15.00',
    referralLink: 'https://vornix.test/r/1',
    referralTierBonus: { canClaim: true, tiers: [{ targetAmount: 100, isClaimed: false }] },
  },
});

/**
 * This load counts as the first getReferralDetail call, so later call counts start from 1. Its
 * answer is set for one call only; a further load gets undefined unless the test sets another.
 */
async function loadedProvider(): Promise<ReferralProvider> {
  service.getReferralDetail.mockResolvedValueOnce(summary());
  const provider = new ReferralProvider();
  await provider.getReferralDetail();
  return provider;
}

beforeEach(() => {
  service = {
    getReferralDetail: vi.fn(),
    claimReferralBonus: vi.fn(),
    claimReferralTierBonus: vi.fn(),
    getReferralHistory: vi.fn(),
  };
  // Stands for the balance reload that follows a successful claim; the tests count its calls.
  getDashboard = vi.fn(() => Promise.resolve());
  locator.registerSingleton(ReferralService, service as unknown as ReferralService);
  locator.registerSingleton(MemberSession, { getDashboard } as unknown as MemberSession);
  // Empty objects are enough, as no test here navigates or opens a dialog; calling a method on one
  // would throw.
  locator.registerSingleton(NavigationService, {} as NavigationService);
  locator.registerSingleton(DialogService, {} as DialogService);
});

afterEach(() => locator.reset());

describe('ReferralProvider.getReferralDetail', () => {
  it('keeps the answer, or nothing after a failed load, telling its listeners before and after', async () => {
    const answers: (ReferralResponse | undefined)[] = [
      { data: { referralLink: 'https://vornix.test/r/1' } },
      undefined,
    ];
    // Hands out the answers in order: the first load gets a link, the second gets undefined and so
    // counts as failed.
    service.getReferralDetail.mockImplementation(async () => answers.shift());
    const provider = new ReferralProvider();
    const busyAtNotices: boolean[] = [];
    provider.addListener(() => busyAtNotices.push(provider.isLoading));

    await provider.getReferralDetail();
    expect(provider.referralResponse?.data?.referralLink).toBe('https://vornix.test/r/1');
    await provider.getReferralDetail();
    expect(provider.referralResponse).toBeUndefined();
    // Each load notifies twice, and the second notice comes before isLoading is reset, so two
    // loads record four times true. The flag is false only once the load has ended.
    expect(busyAtNotices).toEqual([true, true, true, true]);
    expect(provider.isLoading).toBe(false);
  });
});

describe('ReferralProvider.claimReferralBonus', () => {
  // The columns are the test name, the claim's answer, and the amount and flag expected
  // afterwards. Each row starts from the summary's "15.00" and true, which is why the failed claim
  // expects those two values.
  it.each<[string, ReferralResponse | undefined, string | undefined, boolean | undefined]>([
    [
      'takes the new amount and flag',
      { data: { pendingClaimAmount: '0.00', canClaim: false } },
      '0.00',
      false,
    ],
    [
      'keeps "can claim" when the answer says so',
      { data: { pendingClaimAmount: '5.00', canClaim: true } },
      '5.00',
      true,
    ],
    ['writes "-" and no claim for an answer without data', {}, '-', false],
    ['keeps what was shown after a failed claim', undefined, '15.00', true],
  ])('%s', async (_, answer, amount, canClaim) => {
    const provider = await loadedProvider();
    service.claimReferralBonus.mockResolvedValue(answer);
    await provider.claimReferralBonus();
    expect(provider.referralResponse?.data?.pendingClaimAmount).toBe(amount);
    expect(provider.referralResponse?.data?.canClaim).toBe(canClaim);
    // The empty object is truthy, so an answer without data still reloads the balance once; only
    // undefined leaves it alone.
    expect(getDashboard).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(provider.isClaiming).toBe(false);
  });

  it('shows the new "Total Bonus Claim" of a bonus or tier claim, and keeps the old one when the answer names none', async () => {
    const provider = await loadedProvider();
    // The summary names no total, so an old one is added here for the claims to replace.
    provider.referralResponse = { data: { ...provider.referralResponse?.data, totalBonusClaimed: '45.00' } };
    service.claimReferralBonus.mockResolvedValue({ data: { totalBonusClaimed: '60.00' } });
    await provider.claimReferralBonus();
    expect(provider.referralResponse.data?.totalBonusClaimed).toBe('60.00');

    // The tier flag has to be in this answer: without it the provider would load the summary
    // again, and that load would replace the total under test.
    service.claimReferralTierBonus.mockResolvedValueOnce({
      data: { totalBonusClaimed: '160.00', referralTierBonus: { canClaim: false } },
    });
    await provider.claimReferralTierBonus();
    expect(provider.referralResponse.data?.totalBonusClaimed).toBe('160.00');

    service.claimReferralBonus.mockResolvedValue({ data: { pendingClaimAmount: '0.00' } });
    await provider.claimReferralBonus();
    expect(provider.referralResponse.data?.totalBonusClaimed).toBe('160.00');
  });

  it('sends one claim for taps while one runs', async () => {
    const provider = await loadedProvider();
    const answer = pending<ReferralResponse | undefined>();
    // The promise stays open until it is resolved below, so the second tap arrives while the first
    // claim is still running.
    service.claimReferralBonus.mockReturnValue(answer.promise);
    const first = provider.claimReferralBonus();
    void provider.claimReferralBonus();
    expect(provider.isClaiming).toBe(true);
    answer.resolve({ data: { canClaim: false } });
    await first;
    expect(service.claimReferralBonus).toHaveBeenCalledOnce();
  });
});

describe('ReferralProvider.claimReferralTierBonus', () => {
  it('follows the tier bonus flag of the answer and leaves the plain bonus alone', async () => {
    const provider = await loadedProvider();
    service.claimReferralTierBonus.mockResolvedValue({
      data: { canClaim: true, referralTierBonus: { canClaim: false } },
    });
    await provider.claimReferralTierBonus();
    expect(provider.referralResponse?.data?.referralTierBonus?.canClaim).toBe(false);
    expect(provider.referralResponse?.data?.canClaim).toBe(true);
    // The one call is the load in loadedProvider: an answer with a tier flag needs no second read.
    expect(service.getReferralDetail).toHaveBeenCalledOnce();
  });

  it('reads the summary again when the answer carries no tier flag, and keeps it after a failure', async () => {
    const provider = await loadedProvider();
    // The first answer has only the plain flag, which does not count for the tier bonus and so
    // leads to a reload; the second is a failed claim.
    service.claimReferralTierBonus
      .mockResolvedValueOnce({ data: { canClaim: false } })
      .mockResolvedValueOnce(undefined);
    service.getReferralDetail.mockResolvedValue(summary());
    await provider.claimReferralTierBonus();
    // The claim does not await the reload, but getReferralDetail calls the service before its
    // first await, so the second call is already counted here.
    expect(service.getReferralDetail).toHaveBeenCalledTimes(2);
    await provider.claimReferralTierBonus();
    expect(service.getReferralDetail).toHaveBeenCalledTimes(2);
    expect(provider.referralResponse?.data?.referralTierBonus?.canClaim).toBe(true);
  });
});

describe('ReferralProvider.getReferralHistory', () => {
  it('sends the picked days once, as the first and last day, then none', async () => {
    const provider = new ReferralProvider();
    service.getReferralHistory.mockResolvedValue({ data: { list: [{ id: 1 }] } });
    // Months count from 0, so 2 is March.
    provider.selectedDates = [new Date(2024, 2, 3), new Date(2024, 2, 10)];
    await provider.getReferralHistory();
    // A single day is both the first and the last pick, so it is sent twice. The load after it
    // makes no pick and sends undefined for both, which shows that a load uses up the selection.
    provider.selectedDates = [new Date(2024, 2, 3)];
    await provider.getReferralHistory();
    await provider.getReferralHistory();
    expect(service.getReferralHistory.mock.calls).toEqual([
      ['2024-03-03', '2024-03-10'],
      ['2024-03-03', '2024-03-03'],
      [undefined, undefined],
    ]);
    expect(provider.selectedDates).toBeUndefined();
  });

  it('keeps the rows of the last load after a failed one', async () => {
    const provider = new ReferralProvider();
    // The failed second load must leave the first one's rows in place and still end the loading
    // state.
    service.getReferralHistory
      .mockResolvedValueOnce({ data: { list: [{ id: 1 }] } })
      .mockResolvedValueOnce(undefined);
    await provider.getReferralHistory();
    await provider.getReferralHistory();
    expect(provider.referralHistoryData?.list).toEqual([{ id: 1 }]);
    expect(provider.isLoadingHistory).toBe(false);
  });
});
