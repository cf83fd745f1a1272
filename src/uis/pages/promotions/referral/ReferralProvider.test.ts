/*
 * Checks how ReferralProvider stores the outcome of loading the summary, using a stubbed
 * ReferralService placed in the locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../app/locator';
import type { ReferralResponse } from '../../../../models/promotion/referral/ReferralResponse';
import { ReferralService } from '../../../../services/ReferralService';
import { ReferralProvider } from './ReferralProvider';

describe('ReferralProvider.getReferralDetail', () => {
  // The locator is shared, so resetting it keeps this stub from reaching a later test.
  afterEach(() => locator.reset());

  it('keeps the answer, or nothing after a failed load, telling its listeners before and after', async () => {
    const answers: (ReferralResponse | undefined)[] = [
      { data: { referralLink: 'https://vornix.test/r/1' } },
      undefined,
    ];
    // Each call takes the next answer: the first load gets the link, the second gets undefined.
    const getReferralDetail = vi.fn(async () => answers.shift());
    // Registered before the provider is built, because the provider looks the service up in a
    // field initializer.
    locator.registerSingleton(ReferralService, { getReferralDetail } as unknown as ReferralService);
    const provider = new ReferralProvider();
    const busyAtNotices: boolean[] = [];
    provider.addListener(() => busyAtNotices.push(provider.isLoading));

    await provider.getReferralDetail();
    expect(provider.referralResponse?.data?.referralLink).toBe('https://vornix.test/r/1');
    await provider.getReferralDetail();
    expect(provider.referralResponse).toBeUndefined();
    expect(busyAtNotices).toEqual([true, true, true, true]);
    expect(provider.isLoading).toBe(false);
  });
});
