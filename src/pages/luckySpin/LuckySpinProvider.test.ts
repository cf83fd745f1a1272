/*
 * Checks the lucky wheel's state holder with plain mock objects in place of its services and the
 * home screen's state. `spinWith` queues one reply and starts a spin, and the tests wait for its
 * `done` before they look at callbacks, balance or dialogs. The prize dialog depends on a finished
 * spin, because it is built from the reply that the spin stored. The mocks are shared by all
 * tests, so their call records are cleared after each one.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { SpinRewardResponse } from '@/models/rewardSpin/SpinRewardResponse';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { SpinRewardService } from '../../services/SpinRewardService';
import { AngpaoDialog } from '../gameEventPage/angpao/AngpaoDialog';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { LuckySpinProvider } from './LuckySpinProvider';
import { SpinPrizeDialog } from './widgets/SpinPrizeDialog';

/**
 * With no reply queued, `getRewardSpin` gives undefined, which the provider takes as a failed
 * load.
 */
const service = { getRewardSpin: vi.fn(), spinReward: vi.fn() };
const home = { balanceUpdateValue: vi.fn() };
/**
 * The unused parameter gives the recorded calls their type, so `shownElement` can read the first
 * argument.
 */
const dialogs = {
  showCustomDialog: vi.fn(async (_: ReactNode) => {}),
  showExceptionDialog: vi.fn(async () => {}),
};

/**
 * The spin is already running when this returns, so the reply has to be queued first. An undefined
 * reply stands for one that could not be read.
 */
function spinWith(reply: SpinRewardResponse | undefined) {
  service.spinReward.mockResolvedValueOnce(reply);
  const provider = new LuckySpinProvider();
  const callbacks = { onResult: vi.fn(), onRefused: vi.fn() };
  return { provider, callbacks, done: provider.spinReward(callbacks) };
}

beforeEach(() => {
  locator.registerSingleton(SpinRewardService, service as unknown as SpinRewardService);
  locator.registerSingleton(HomeScreenProvider, home as unknown as HomeScreenProvider);
  locator.registerSingleton(DialogService, dialogs as unknown as DialogService);
  // The provider looks this service up when it is built but calls nothing on it, so an empty
  // object is enough.
  locator.registerSingleton(NavigationService, {} as NavigationService);
});
afterEach(() => {
  locator.reset();
  // Drops the recorded calls but keeps the async functions given to `dialogs`.
  vi.clearAllMocks();
});

describe('LuckySpinProvider.spinReward', () => {
  // The last column is the amount the home balance must receive; undefined means it must not be
  // touched. Type 3 is `CREDIT_REWARD_TYPE`, so the '9.00' of type 1 is not added.
  it.each([
    ['a credit prize raises the home balance by its value', { id: 4, rewardType: 3, value: '5.00' }, '5.00'],
    ['a credit prize without a value adds 0.00', { id: 4, rewardType: 3 }, '0.00'],
    ['another prize leaves the balance', { id: 2, rewardType: 1, value: '9.00' }, undefined],
  ])('%s', async (_, data, added) => {
    const { provider, callbacks, done } = spinWith({ data, message: 'Won' });
    await done;
    expect(callbacks.onResult).toHaveBeenCalledExactlyOnceWith(data.id);
    expect(provider.spinResult?.message).toBe('Won');
    if (added === undefined) expect(home.balanceUpdateValue).not.toHaveBeenCalled();
    else expect(home.balanceUpdateValue).toHaveBeenCalledExactlyOnceWith(added);
    expect(callbacks.onRefused).not.toHaveBeenCalled();
  });

  it('turns to −1 for an outcome without an id', async () => {
    // Data without an id is still an outcome, not a refusal, so the wheel gets a result.
    const { callbacks, done } = spinWith({ data: { title: 'RM 1' } });
    await done;
    expect(callbacks.onResult).toHaveBeenCalledExactlyOnceWith(-1);
  });

  it("shows a refusal's message and lets the wheel spin again, keeping the last result", async () => {
    const { provider, callbacks, done } = spinWith({ message: 'You have no spin chance left.' });
    await done;
    expect(dialogs.showExceptionDialog).toHaveBeenCalledExactlyOnceWith('You have no spin chance left.');
    expect(callbacks.onRefused).toHaveBeenCalledOnce();
    expect(callbacks.onResult).not.toHaveBeenCalled();
    // Still undefined on this new provider: a refusal returns before the reply is stored.
    expect(provider.spinResult).toBeUndefined();
  });

  it('does nothing more when no reply could be read (the service has shown its error)', async () => {
    const { callbacks, done } = spinWith(undefined);
    await done;
    expect(callbacks.onResult).not.toHaveBeenCalled();
    expect(callbacks.onRefused).not.toHaveBeenCalled();
    expect(dialogs.showExceptionDialog).not.toHaveBeenCalled();
  });
});

describe('LuckySpinProvider.showRewardDialog', () => {
  const shownElement = () => {
    // Index 0 is this test's own first dialog, because earlier records were cleared.
    const element = dialogs.showCustomDialog.mock.calls[0]?.[0];
    if (!isValidElement(element)) throw new Error('no dialog shown');
    return element;
  };

  it('shows nothing before any spin', async () => {
    await new LuckySpinProvider().showRewardDialog();
    expect(dialogs.showCustomDialog).not.toHaveBeenCalled();
    expect(service.getRewardSpin).not.toHaveBeenCalled();
  });

  it('reloads the wheel behind a red packet when the prize carries a promotion', async () => {
    const angpau = { amount: '8.88', promotion: { id: 22 } };
    const { provider, done } = spinWith({ data: { id: 3, angpau } });
    await done;
    await provider.showRewardDialog();
    // The reload is started but not awaited by the provider; its request goes out before the
    // dialog is shown.
    expect(service.getRewardSpin).toHaveBeenCalledOnce();
    expect(shownElement().type).toBe(AngpaoDialog);
    expect(shownElement().props).toEqual({ angpaoResponse: angpau });
  });

  it('shows the picture and the message for a red packet without a promotion', async () => {
    const { provider, done } = spinWith({
      data: { id: 3, image: 'https://x.test/p.png', angpau: {} },
      message: 'Yay',
    });
    await done;
    await provider.showRewardDialog();
    expect(shownElement().type).toBe(SpinPrizeDialog);
    expect(shownElement().props).toEqual({ image: 'https://x.test/p.png', message: 'Yay' });
  });
});

describe('LuckySpinProvider.getRewardSpin', () => {
  it('keeps the data it holds when a load fails', async () => {
    const provider = new LuckySpinProvider();
    // The first load stores three chances; the second brings no reply and must leave them in
    // place.
    service.getRewardSpin
      .mockResolvedValueOnce({ data: { totalChance: 3 } })
      .mockResolvedValueOnce(undefined);
    await provider.getRewardSpin();
    await provider.getRewardSpin();
    expect(provider.data).toEqual({ totalChance: 3 });
  });
});
