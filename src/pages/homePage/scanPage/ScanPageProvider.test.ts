/*
 * Checks how ScanPageProvider turns a scanned text into service calls, alerts, navigation and a
 * result, with no camera or server behind it. setUp puts fakes into the locator and builds the
 * provider on them; the tests then feed texts to scannerOnCode and look at what the fakes
 * recorded. The fake dialog answers an alert as soon as it is built, so the provider's awaits
 * finish without a user. The locator, the platform and the globals are shared between tests, which
 * is why they are set and reset around each one.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { AddCardPageArguments } from '@/router/arguments/AddCardPageArguments';
import { setFakePlatform } from '../../../platform/FakePlatformLayers';
import { setBrowserPlatform } from '../../../platform/PlatformLayers';
import { CardService } from '../../../services/CardService';
import { DialogService } from '../../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import { NavigationService } from '../../../services/NavigationService';
import { AngpaoDialog } from '../../gameEventPage/angpao/AngpaoDialog';
import { HomeScreenProvider } from '../homePageScreens/homeScreen/HomeScreenProvider';
import { ScanPageProvider } from './ScanPageProvider';

/**
 * The part of an alert's React element that the fake dialog needs. An element carries its props as
 * plain data, so the message can be read and the handlers called without rendering anything.
 */
type Alert = { props: { message: string; onPress?: () => void; onCancel?: () => void } };

/**
 * Registers the fakes first and constructs the provider last, because its fields call locator.get
 * while the object is being created. Passing confirms as false makes the member decline any alert
 * that offers a cancel action.
 */
function setUp({ confirms = true } = {}) {
  const cards = {
    newCardList: vi.fn(),
    mtLogin: vi.fn(async (_uuid: string) => true),
    mtClaimPromotion: vi.fn(),
  };
  const navigation = { goLocation: vi.fn(), replaceLocation: vi.fn(async () => undefined), pop: vi.fn() };
  const alerts: string[] = [];
  const dialog = {
    showBusyDialog: vi.fn(() => ({ close: vi.fn() })),
    showCustomDialog: vi.fn(async () => undefined),
    // Each alert is answered at once: "Ok", or "Cancel" where the member declines.
    showCustomDialogBuilder: vi.fn(async (build: (handle: { close: (value?: unknown) => void }) => Alert) => {
      // Filled only through the handle's close. The login confirmation closes with true or false;
      // an alert whose handler just navigates leaves this undefined.
      let result: unknown;
      const alert = build({ close: (value) => (result = value) });
      alerts.push(alert.props.message);
      // An alert without onCancel gets its "Ok" pressed even when confirms is false, since it
      // offers nothing to decline with.
      if (!confirms && alert.props.onCancel) alert.props.onCancel();
      else alert.props.onPress?.();
      return result;
    }),
  };
  locator.registerSingleton(CardService, cards as unknown as CardService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  locator.registerSingleton(DialogService, dialog as unknown as DialogService);
  const home = { showAccountList: vi.fn(async () => undefined) };
  locator.registerSingleton(HomeScreenProvider, home as unknown as HomeScreenProvider);
  locator.registerSingleton(LocaleService, { currentLocale: undefined } as unknown as LocaleService);
  return { cards, navigation, alerts, dialog, home, provider: new ScanPageProvider() };
}

beforeEach(() => {
  setFakePlatform();
  // The alert tests compare English wording, so the browser language is pinned instead of being
  // taken from the machine that runs them.
  vi.stubGlobal('navigator', { language: 'en-US' });
});
// Each setUp registers its own fakes, so none may be left over for the next test.
afterEach(() => {
  setBrowserPlatform();
  locator.reset();
  vi.unstubAllGlobals();
});

describe('ScanPageProvider', () => {
  // The id travels in two forms: as the number 12 to the card service, and as the scanned string
  // '12' to the add-card page.
  it("opens a store's new cards with the store id as scanned", async () => {
    const { cards, navigation, provider } = setUp();
    const response = { cardList: [{ memberCardNo: 'LMP1', isSelected: false }], storeName: 'Lucky Mart' };
    cards.newCardList.mockResolvedValue(response);
    expect(await provider.scannerOnCode('si=12')).toBe('addCard');
    expect(cards.newCardList).toHaveBeenCalledWith(12);
    // The arguments are compared by content, so a newly built AddCardPageArguments matches the
    // provider's own instance.
    expect(navigation.replaceLocation).toHaveBeenCalledWith('/add-card', {
      extra: new AddCardPageArguments({ storeId: '12', response }),
    });
  });

  // A missing answer and an answer with an empty card list take separate branches in the provider
  // but must end in the same alert and result.
  it.each([[undefined], [{ cardList: [], storeName: 'Lucky Mart' }]])(
    'shows the no-cards alert, whose "Ok" goes home, for %j',
    async (answer) => {
      const { cards, navigation, alerts, provider } = setUp();
      cards.newCardList.mockResolvedValue(answer);
      expect(await provider.scannerOnCode('si=abc')).toBe('error');
      // 'abc' is not a whole number, so storeIdNumber turns it into -1, and the request is still
      // sent with that.
      expect(cards.newCardList).toHaveBeenCalledWith(-1);
      expect(alerts).toEqual([expect.stringContaining("don't have any active cards")]);
      expect(navigation.goLocation).toHaveBeenCalledWith('/main-home');
    },
  );

  // The first answer meets the switch branch: "Ok" goes home, and the account list opens after the
  // alert is done. The second has no switchAvailable, and the provider compares that field
  // strictly with true and false, so neither branch fits and the result is 'error' with no alert
  // and no navigation.
  it.each([
    [{ registerRequired: false, switchAvailable: true }, 'switchAccount', 1],
    [{ registerRequired: true }, 'error', 0],
  ])('after the switch alert opens the account list, for %j', async (answer, result, lists) => {
    const { cards, home, navigation, provider } = setUp();
    cards.newCardList.mockResolvedValue(answer);
    expect(await provider.scannerOnCode('si=14')).toBe(result);
    expect(home.showAccountList).toHaveBeenCalledTimes(lists);
    // The expected number of list openings doubles as a flag: 1 expects a single move to the home
    // page, 0 expects none.
    expect(navigation.goLocation.mock.calls).toEqual(lists ? [['/main-home']] : []);
  });

  // Declining returns 'none' before mtLogin is reached, so the list of sent ids stays empty. On
  // confirming, only the value of machine_uuid is sent; the second parameter of the text is
  // ignored.
  it.each([
    [true, 'machineLogged', ['vx-1']],
    [false, 'none', []],
  ])('logs in on a machine only once the member confirms (%s)', async (confirms, result, sent) => {
    const { cards, provider } = setUp({ confirms });
    expect(await provider.scannerOnCode('machine_uuid=vx-1&other=vx-2')).toBe(result);
    expect(cards.mtLogin.mock.calls.map(([uuid]) => uuid)).toEqual(sent);
  });

  // An undefined answer stands for the failed claim: the result is 'error' and no packet opens.
  // The spinner has to close in both cases, which whileBusy ensures in its finally block.
  it.each([
    ['an answer', { amount: '8.88', promotion: { id: 21 } }, 'machineLogged'],
    ['a failed claim', undefined, 'error'],
  ] as const)("claims a machine's reward once and opens its red packet for %s", async (_, answer, result) => {
    const { cards, dialog, provider } = setUp();
    cards.mtClaimPromotion.mockResolvedValue(answer);
    expect(await provider.scannerOnCode('machine_reward_uuid=vx-reward-2001')).toBe(result);
    expect(cards.mtClaimPromotion.mock.calls).toEqual([['vx-reward-2001']]);
    // The fake makes a new handle for each call, so the one the provider received is taken from
    // the recorded return values.
    const spinner = dialog.showBusyDialog.mock.results[0]?.value as { close: () => void };
    expect(spinner.close).toHaveBeenCalledOnce();
    // A tap outside the packet must not close it: it ends by its close button or by flying off.
    const packets = answer
      ? [
          [
            createElement(AngpaoDialog, { angpaoResponse: answer, insetEntry: true }),
            { barrierDismissible: false },
          ],
        ]
      : [];
    expect(dialog.showCustomDialog.mock.calls).toEqual(packets);
  });

  // Four scans lead to three requests. The repeated vx-reward-2001 is stopped by the set of
  // claimed machines, vx-reward-2002 is not in it and goes through, and the second
  // initStateScanPage empties the set, so vx-reward-2001 may be claimed again.
  it("claims a machine's reward once per visit of the page, however often its code is seen", async () => {
    const { cards, provider } = setUp();
    cards.mtClaimPromotion.mockResolvedValue({ amount: '8.88' });
    // The test calls scannerOnCode itself, so the page's own handler has nothing to do here.
    const hooks = { handleCode: async () => undefined, isOnTop: () => true };
    provider.initStateScanPage(hooks);
    expect(await provider.scannerOnCode('machine_reward_uuid=vx-reward-2001')).toBe('machineLogged');
    expect(await provider.scannerOnCode('machine_reward_uuid=vx-reward-2001')).toBe('none');
    expect(await provider.scannerOnCode('machine_reward_uuid=vx-reward-2002')).toBe('machineLogged');
    provider.initStateScanPage(hooks);
    expect(await provider.scannerOnCode('machine_reward_uuid=vx-reward-2001')).toBe('machineLogged');
    expect(cards.mtClaimPromotion.mock.calls).toEqual([
      ['vx-reward-2001'],
      ['vx-reward-2002'],
      ['vx-reward-2001'],
    ]);
  });

  // pos_card_id is none of the three keys that readScanCode looks up, so the code falls to the
  // default branch, whose alert comes from the base class.
  it('answers a code of no known kind with the attention alert and sends nothing', async () => {
    const { cards, alerts, provider } = setUp();
    expect(await provider.scannerOnCode('pos_card_id=15')).toBe('error');
    expect(alerts).toEqual(['Something went wrong. Please try again later.']);
    expect(cards.newCardList).not.toHaveBeenCalled();
  });
});
