/*
 * Tests DuvadTournamentProvider's three requests, the tournament, the red-packet claim and the
 * leaderboard, against a mocked service. Each test queues replies, calls the provider and reads
 * its fields, with undefined playing the part of a failed request. Navigation is observed through
 * one shared pushLocation mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { DuvadTournamentResponse } from '../../../models/duvad/DuvadTournamentResponse';
import { DuvadTournamentService } from '../../../services/DuvadTournamentService';
import { NavigationService } from '../../../services/NavigationService';
import { DuvadTournamentProvider } from './DuvadTournamentProvider';

const service = { getData: vi.fn(), claimAngpau: vi.fn(), getAngpauLeaderboard: vi.fn() };
const pushLocation = vi.fn();

/**
 * Builds the smallest reply that holds a red-packet event. canClaim starts out true, so the claim
 * test can see it change.
 */
const withEvent = (startDate?: string, currentDate?: string): DuvadTournamentResponse => ({
  topDeposit: { angpauEvent: { startDate, currentDate, canClaim: true } },
});

beforeEach(() => {
  // The locator is reset after each test, so the mocks have to be registered anew before the next
  // provider is used.
  locator.registerSingleton(DuvadTournamentService, service as unknown as DuvadTournamentService);
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
});

describe('DuvadTournamentProvider.getData', () => {
  // The rows test the limit itself: one second ahead counts, zero does not, and a reply without
  // any event behaves like zero.
  it.each([
    [
      'a start a second ahead counts down from one',
      withEvent('2026-05-01 20:00:01', '2026-05-01 20:00:00'),
      1,
      true,
    ],
    ['a start now shows no countdown', withEvent('2026-05-01 20:00:00', '2026-05-01 20:00:00'), 0, false],
    ['no red packet shows no countdown', {}, 0, false],
  ])('%s', async (_, tournament, seconds, counting) => {
    service.getData.mockResolvedValueOnce(tournament);
    const provider = new DuvadTournamentProvider();
    await provider.getData();
    expect(provider.countdownSeconds).toBe(seconds);
    expect(provider.showCountdown).toBe(counting);
  });

  it('keeps the tournament and its countdown after a failed load', async () => {
    const tournament = withEvent('2026-05-01 20:00:30', '2026-05-01 20:00:00');
    // The second reply is undefined, the failed load. The 30 seconds checked below must therefore
    // come from the first reply.
    service.getData.mockResolvedValueOnce(tournament).mockResolvedValueOnce(undefined);
    const provider = new DuvadTournamentProvider();
    await provider.getData();
    await provider.getData();
    // toBe compares identity, so the provider must still hold the very object of the first load,
    // not a copy or an empty one.
    expect(provider.tournament).toBe(tournament);
    expect(provider.countdownSeconds).toBe(30);
    expect(provider.isLoading).toBe(false);
  });
});

describe('DuvadTournamentProvider.claimAngpau', () => {
  it("copies the claim's flag (false when absent) into the event and opens the result, one claim at a time", async () => {
    service.getData.mockResolvedValueOnce(withEvent());
    // The claim's reply is held back through this resolver, which leaves a stretch of time in
    // which the first claim is still pending.
    let answer: (value: unknown) => void = () => {};
    service.claimAngpau.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const provider = new DuvadTournamentProvider();
    await provider.getData();
    const claim = provider.claimAngpau();
    // Awaiting here works only because the second call does not wait for the open reply; it has to
    // return while the first is pending.
    await provider.claimAngpau();
    // The reply has an amount but no canClaim, so the event's flag should go from true to false.
    answer({ amount: '18.88' });
    await claim;
    expect(service.claimAngpau).toHaveBeenCalledOnce();
    expect(provider.claimResult).toEqual({ amount: '18.88' });
    expect(provider.tournament?.topDeposit?.angpauEvent?.canClaim).toBe(false);
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith('/angpao-event');
    expect(provider.isClaiming).toBe(false);
  });

  it('stays on the page after a failed claim', async () => {
    service.claimAngpau.mockResolvedValueOnce(undefined);
    const provider = new DuvadTournamentProvider();
    await provider.claimAngpau();
    // A failed claim must neither open the result page nor leave a result behind for it to show.
    expect(pushLocation).not.toHaveBeenCalled();
    expect(provider.claimResult).toBeUndefined();
  });
});

describe('DuvadTournamentProvider.getAngpauLeaderboard', () => {
  it('clears the leaderboard for an answer without data and keeps it after a failure', async () => {
    const provider = new DuvadTournamentProvider();
    // The order of the three replies carries the test: data has to be in place first, or keeping
    // it after the failure could not be told from never having had it.
    service.getAngpauLeaderboard.mockResolvedValueOnce({ data: { currentRank: 2 } });
    await provider.getAngpauLeaderboard();
    service.getAngpauLeaderboard.mockResolvedValueOnce(undefined);
    await provider.getAngpauLeaderboard();
    expect(provider.leaderboard).toEqual({ currentRank: 2 });
    // An empty object is an answer that arrived without data, unlike undefined, so this one does
    // clear the leaderboard.
    service.getAngpauLeaderboard.mockResolvedValueOnce({});
    await provider.getAngpauLeaderboard();
    expect(provider.leaderboard).toBeUndefined();
  });
});
