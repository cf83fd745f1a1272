/*
 * Tests FudaiProvider against mocked services, with no page rendered. Each test queues the replies
 * it needs, builds a new provider, calls its methods and checks the public fields and the dialogs
 * requested. The mocks are shared by the whole file, so the hooks register them before each test
 * and clear their recorded calls after it.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { FudaiData } from '../../../../models/fudai/FudaiResponse';
import { DialogService } from '../../../../services/DialogService';
import { FudaiService } from '../../../../services/FudaiService';
import { NavigationService } from '../../../../services/NavigationService';
import { FudaiProvider } from './FudaiProvider';
import { JoinedDialog } from './JoinedDialog';
import { WinLossDialog } from './WinLossDialog';

const service = { getFudaiDetail: vi.fn(), joinFudai: vi.fn(), getFudaiWinningList: vi.fn() };
/**
 * Both methods return promises that resolve at once. Typing the first parameter as ReactNode lets
 * the tests read the dialog elements back from the recorded calls.
 */
const dialogs = {
  showCustomDialog: vi.fn(async (_: ReactNode) => {}),
  showExceptionDialog: vi.fn(async () => {}),
};

const detail = (data: FudaiData) => ({ data });
/**
 * Turns the recorded custom dialogs into their React elements, so a test can check type and props
 * without rendering them. Their order is the order in which they were shown.
 */
const shown = () =>
  dialogs.showCustomDialog.mock.calls.map(([element]) => (isValidElement(element) ? element : undefined));

beforeEach(() => {
  // Registration has to come before `new FudaiProvider()`, because its fields look up all three
  // services while the object is being built.
  locator.registerSingleton(FudaiService, service as unknown as FudaiService);
  locator.registerSingleton(DialogService, dialogs as unknown as DialogService);
  locator.registerSingleton(NavigationService, { pushLocation: vi.fn() } as unknown as NavigationService);
});
afterEach(() => {
  locator.reset();
  // Without this, calls from earlier tests would still be counted by the "once" checks and
  // returned by shown().
  vi.clearAllMocks();
});

describe('FudaiProvider.getFudaiDetail', () => {
  // The three rows surround the limit of one second: 90 counts, 0 does not, and an hour past gives
  // -3600, which is kept as a negative number and not raised to zero.
  it.each([
    ['a draw 90 seconds ahead counts down from 90', '2026-05-01 20:01:30', 90, true],
    ['a draw at the present time shows no countdown', '2026-05-01 20:00:00', 0, false],
    ['a past draw shows no countdown', '2026-05-01 19:00:00', -3600, false],
  ])('%s', async (_, drawDate, seconds, counting) => {
    service.getFudaiDetail.mockResolvedValueOnce(
      detail({ currentDate: '2026-05-01 20:00:00', eventDrawDate: drawDate }),
    );
    const provider = new FudaiProvider();
    await provider.getFudaiDetail();
    expect(provider.countdownSeconds).toBe(seconds);
    expect(provider.showCountdown).toBe(counting);
    expect(provider.isLoading).toBe(false);
  });

  it("shows a draw's result once, whatever the visits and refreshes, and the next draw's again", async () => {
    const result = detail({
      eventDrawDate: '2026-05-01 20:00:00',
      isWin: false,
      resultDesc: 'Not this time',
    });
    // The same draw is answered twice, then a later one, so three loads should lead to two
    // dialogs. The middle load runs with isLoadingRemain false to show that a background refresh
    // follows the same rule.
    service.getFudaiDetail.mockResolvedValueOnce(result).mockResolvedValueOnce(result);
    service.getFudaiDetail.mockResolvedValueOnce(
      detail({ eventDrawDate: '2026-05-02 20:00:00', isWin: true }),
    );
    const provider = new FudaiProvider();
    await provider.getFudaiDetail();
    await provider.getFudaiDetail({ isLoadingRemain: false });
    await provider.getFudaiDetail();
    // The second reply has no resultDesc, so its dialog receives the "-" fallback.
    expect(shown().map((element) => element?.props)).toMatchObject([
      { isWin: false, resultDesc: 'Not this time' },
      { isWin: true, resultDesc: '-' },
    ]);
    expect(shown().every((element) => element?.type === WinLossDialog)).toBe(true);
  });
});

describe('FudaiProvider.joinFudai', () => {
  // Loads a detail that is not yet joined and has 120 participants, then joins with the given
  // reply. The listener is added after the load, so it counts only the notifications of the join.
  async function joinedWith(reply: unknown) {
    service.getFudaiDetail.mockResolvedValueOnce(
      detail({ joinStatus: false, totalCurrentParticipants: 120 }),
    );
    service.joinFudai.mockResolvedValueOnce(reply);
    const provider = new FudaiProvider();
    await provider.getFudaiDetail();
    const notices = vi.fn();
    provider.addListener(notices);
    await provider.joinFudai();
    return { provider, data: provider.fudaiDetail?.data, notices };
  }

  it('confirms a join and shows the joined state at once, keeping the count the reply lacks', async () => {
    const { data, notices } = await joinedWith({
      data: { title: 'Joined', message: 'Good luck', status: true },
    });
    expect(data).toMatchObject({ joinStatus: true, totalCurrentParticipants: 120 });
    expect(shown()[0]?.type).toBe(JoinedDialog);
    expect(shown()[0]?.props).toEqual({ title: 'Joined', message: 'Good luck' });
    // One notification comes when isJoining rises and one after the reply has been applied, so
    // listeners never hear of a half-updated detail.
    expect(notices).toHaveBeenCalledTimes(2);
  });

  it("takes the reply's count", async () => {
    const { data } = await joinedWith({ data: { status: true, totalCurrentParticipants: 121 } });
    expect(data?.totalCurrentParticipants).toBe(121);
  });

  it('shows a refused join as a failure and changes nothing', async () => {
    const { data } = await joinedWith({
      data: { title: 'Sorry', message: 'The draw is closed.', status: false },
    });
    expect(dialogs.showExceptionDialog).toHaveBeenCalledExactlyOnceWith('The draw is closed.');
    expect(shown()).toEqual([]);
    // The held detail is still the one loaded before the join, neither status nor count touched.
    expect(data).toMatchObject({ joinStatus: false, totalCurrentParticipants: 120 });
  });

  it('sends one join while one is pending', async () => {
    let answer: (value: unknown) => void = () => {};
    // A Promise runs its executor at once, so `answer` already holds the resolver when the first
    // join starts, and the reply stays open until the test sends it.
    service.joinFudai.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const provider = new FudaiProvider();
    const first = provider.joinFudai();
    // This call can be awaited while the first is open because it returns at the isJoining check.
    // Without that check it would reach the service and the count would be two.
    await provider.joinFudai();
    // An undefined reply opens no dialog, yet isJoining must still fall back to false or no later
    // join could start.
    answer(undefined);
    await first;
    expect(service.joinFudai).toHaveBeenCalledOnce();
    expect(provider.isJoining).toBe(false);
  });
});

describe('FudaiProvider.getFudaiWinningListFunc', () => {
  it('replaces the winners, and holds no rank or claim date that the reply lacks', async () => {
    service.getFudaiWinningList.mockResolvedValueOnce({ data: { angpauList: [{ rank: 1 }, { rank: 2 }] } });
    const provider = new FudaiProvider();
    // A row from an earlier load is planted here, so the test would fail if new winners were
    // merely added to the old ones.
    provider.winnerList = [{ rank: 9 }];
    await provider.getFudaiWinningListFunc();
    expect(provider.winnerList).toEqual([{ rank: 1 }, { rank: 2 }]);
    expect(provider.memberRank).toBeUndefined();
    expect(provider.claimDate).toBeUndefined();
  });
});
