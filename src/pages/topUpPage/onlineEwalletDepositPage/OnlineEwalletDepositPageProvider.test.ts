/*
 * Checks which visited addresses end an online payment and what follows when one does. Each test
 * gets its own provider with a spied navigation service and mock callbacks, so the calls can be
 * counted without a screen or a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../../services/NavigationService';
import { OnlineEwalletDepositPageProvider } from './OnlineEwalletDepositPageProvider';

const RETURN = 'https://shop.example.test/pay/done';

function setUp() {
  const navigationService = new NavigationService();
  // Replaced with an empty function, so the test records the target without moving anywhere.
  const goLocation = vi.spyOn(navigationService, 'goLocation').mockImplementation(() => {});
  const reload = vi.fn(async () => {});
  const tracking = { appflyerLaunchApp: vi.fn() };
  return { provider: new OnlineEwalletDepositPageProvider(navigationService), goLocation, reload, tracking };
}

describe('OnlineEwalletDepositPageProvider', () => {
  it('ends the payment at the return address: checkout pixels, home, dashboard reload', () => {
    const { provider, goLocation, reload, tracking } = setUp();
    // The added query still counts as the return address, because only origin and path are
    // compared.
    provider.onUpdateVisitedHistory(`${RETURN}?ref=1`, RETURN, reload, tracking);
    // Comparing the full call list proves the arguments and also that there was just one call.
    expect(tracking.appflyerLaunchApp.mock.calls).toEqual([['']]);
    expect(goLocation.mock.calls).toEqual([['/main-home']]);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('stays on other addresses, also one that carries the return address in its query', () => {
    const { provider, goLocation, reload, tracking } = setUp();
    provider.onUpdateVisitedHistory('https://pay.example.test/p/1', RETURN, reload, tracking);
    provider.onUpdateVisitedHistory(`https://pay.example.test/fail?back=${RETURN}`, RETURN, reload, tracking);
    expect([goLocation, reload, tracking.appflyerLaunchApp].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
