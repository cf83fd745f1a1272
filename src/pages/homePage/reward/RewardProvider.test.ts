/*
 * Tests how the check-in state merges partial answers and holds back repeated claims. Mocked
 * services go into the locator, and the provider's public fields are read after each answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { NavigationService } from '../../../services/NavigationService';
import { UserRewardService } from '../../../services/UserRewardService';
import { RewardProvider } from './RewardProvider';

function setUp() {
  const rewards = { getUserReward: vi.fn(), claimUserReward: vi.fn() };
  // Registered before the provider is built, since its field initialisers look the services up at
  // once.
  locator.registerSingleton(UserRewardService, rewards as unknown as UserRewardService);
  locator.registerSingleton(NavigationService, { pushLocation: vi.fn() } as unknown as NavigationService);
  return { rewards, provider: new RewardProvider() };
}

afterEach(() => locator.reset());

describe('RewardProvider', () => {
  it('keeps what an answer lacks, and learns whether it can claim only from a load', async () => {
    const { rewards, provider } = setUp();
    rewards.getUserReward.mockResolvedValueOnce({
      data: {
        totalPoints: '30',
        totalClaimed: '2',
        items: [{ days: 1, point: 10 }],
        canClaim: true,
        isClaimed: false,
      },
    });
    await provider.getUserReward();
    // Only the points are sent, so the other fields must keep their values from the first load.
    rewards.getUserReward.mockResolvedValueOnce({ data: { totalPoints: '40' } });
    await provider.getUserReward();
    expect([provider.totalPoints, provider.totalClaimed, provider.canClaim, provider.items]).toEqual([
      '40',
      '2',
      true,
      [{ days: 1, point: 10 }],
    ]);

    rewards.claimUserReward.mockResolvedValueOnce({
      data: { isClaimed: true, canClaim: false, totalClaimed: '3' },
    });
    await provider.checkIn();
    // canClaim stays true although the claim's answer says false: checkIn does not copy that
    // field.
    expect([provider.isClaimed, provider.canClaim, provider.totalClaimed]).toEqual([true, true, '3']);
  });

  it('claims once however often the member taps while the claim runs', async () => {
    const { rewards, provider } = setUp();
    let finish!: (answer: unknown) => void;
    rewards.claimUserReward.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const first = provider.checkIn();
    // Returns at once because the first claim is still pending; if it waited for the service, the
    // test would hang, as finish is called only afterwards.
    await provider.checkIn();
    finish(undefined);
    await first;
    expect(rewards.claimUserReward).toHaveBeenCalledTimes(1);
  });
});
