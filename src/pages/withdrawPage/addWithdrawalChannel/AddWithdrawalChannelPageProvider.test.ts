// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../../e2e/support/DevApiClient';
import { locator } from '@/base/locator';
import type { Promotion } from '../../../models/promotion/PromotionResponse';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { PromotionRepository } from '../../../repositories/PromotionRepository';
import { PromotionService } from '../../../services/PromotionService';
import { PromotionProvider } from '../../promotions/PromotionProvider';
import { startWalletApi } from '../../testing/walletDevApi';
import { WithdrawPageProvider } from '../WithdrawPageProvider';
import { setUpWithdrawalRig, type WithdrawalRig } from '../withdrawalTestRig';
import { AddWithdrawalChannelPageProvider } from './AddWithdrawalChannelPageProvider';

const PATH = '/credit/add-withdrawal-channel';

let api: DevApi;
let control: DevApiClient;
let rig: WithdrawalRig;
/**
 * Elements built by the stubbed dialog service, never rendered. The type names only `promotions`,
 * the one prop the tests read.
 */
let sheets: ReactElement<{ promotions: readonly Promotion[] }>[];

beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());
beforeEach(async () => {
  rig = await setUpWithdrawalRig(api, control);
  const navigationService = locator.get(NavigationService);
  // Closing the page is only recorded; `void` drops the number that `push` returns, so the mock
  // returns undefined.
  vi.spyOn(navigationService, 'pop').mockImplementation(() => void rig.events.push('pop'));
  locator.registerLazySingleton(PromotionRepository, () => new PromotionRepository());
  locator.registerLazySingleton(PromotionService, () => new PromotionService());
  // AddWithdrawalChannelPageProvider looks this factory up in a field initialiser, so it must be
  // registered before `openForm` constructs one.
  locator.registerFactory(PromotionProvider, () => new PromotionProvider());
  sheets = [];
  // The stub runs the builder at once with a sheet that counts as closed already, so the offered
  // promotions can be read from the element's props without a DOM.
  vi.spyOn(locator.get(DialogService), 'showCustomBottomModalBuilder').mockImplementation(async (build) => {
    sheets.push(build({ closed: Promise.resolve(undefined), close: () => {} }) as (typeof sheets)[number]);
    return undefined;
  });
});

/** The form opened from the withdrawal page, with the member's two accounts (Maybank and CIMB) held. */
async function openForm() {
  // The held accounts come from the API through the withdrawal page's own provider. `getBankList`
  // is then awaited directly, because `initStateAddWithdrawalChannelPage` waits for a frame and
  // returns no promise.
  const channels = new WithdrawPageProvider();
  await channels.getBankCardList();
  const provider = new AddWithdrawalChannelPageProvider();
  await provider.getBankList(channels.bankCardList);
  const reload = vi.fn(async () => {});
  return { provider, reload };
}

function fill(provider: AddWithdrawalChannelPageProvider, bankName: string) {
  // Looks the bank up by display name among the banks still offered; a name not in the list would
  // select undefined.
  provider.setBank(provider.bankList.find((bank) => bank.name === bankName));
  provider.fullNameController.text = 'Demo Member';
  provider.accountNumberController.text = '1234567890';
  // A toggle, not a setter: it gives true only because a fresh form starts at false.
  provider.toggleIsPrimary();
}

/**
 * Loading the banks and creating the account both go to PATH, so the bodies of both steps appear
 * here, told apart by `step`.
 */
const bodies = async () => (await control.requests(PATH)).map((request) => request.body);

describe('AddWithdrawalChannelPageProvider', () => {
  it('offers the banks the member holds no account at, each by its display name', async () => {
    const { provider } = await openForm();
    // The banks whose ids appear among the held accounts are filtered out by `getBankList`. `name`
    // carries the display name and `value` the bank's plain name.
    expect(provider.bankList.map((bank) => [bank.id, bank.name, bank.value])).toEqual([
      [3, 'Public Bank', 'public-bank'],
      [4, 'RHB Bank', 'rhb'],
      [5, 'Hong Leong Bank', 'hong-leong'],
      [6, 'AmBank', 'ambank'],
      [7, 'Bank Islam', 'bank-islam'],
    ]);
    expect(await bodies()).toEqual([{ step: 1, dropdown: 'bank' }]);
  });

  it('creates the account once for two taps, closes the page, offers the promotions and reloads the list', async () => {
    const { provider, reload } = await openForm();
    fill(provider, 'RHB Bank');
    // Both calls start before either request ends. The first sets `isCreating` before its await,
    // so the second returns at once, sending nothing and not calling `reload`.
    await Promise.all([provider.createBankCard(reload), provider.createBankCard(reload)]);

    const [, created] = await bodies();
    // `toEqual` on objects ignores key order, so the order is checked separately through the list
    // of keys.
    expect(Object.keys(created as object)).toEqual([
      'step',
      'bank_id',
      'bank_account_holder',
      'bank_account_number',
      'is_primary',
    ]);
    // The numeric id 4 of RHB Bank is sent as the string '4'.
    expect(created).toEqual({
      step: 2,
      bank_id: '4',
      bank_account_holder: 'Demo Member',
      bank_account_number: '1234567890',
      is_primary: true,
    });
    // One request for the bank list and one creation; a second creation would make it three.
    expect(await bodies()).toHaveLength(2);
    expect(rig.events).toEqual(['pop']);
    expect(sheets.map((sheet) => sheet.props.promotions.map((promotion) => promotion.name))).toEqual([
      ['Welcome Bonus RM 50'],
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect([provider.selectedBank, provider.fullNameController.text, provider.isPrimary]).toEqual([
      undefined,
      '',
      false,
    ]);
  });

  // Both answers must reach `createBankCard` as undefined, since it clears the form on anything
  // else.
  it.each([
    [
      'refused',
      422,
      { status: false, error: { bank_account_number: ['This bank account has already been added.'] } },
      'This bank account has already been added.',
    ],
    [
      'turned down',
      200,
      { status: false, message: 'Bank accounts are closed today.' },
      'Bank accounts are closed today.',
    ],
  ])(
    'keeps what was typed when the creation is %s, with its message, and still reloads the list',
    async (_, status, body, message) => {
      const { provider, reload } = await openForm();
      fill(provider, 'AmBank');
      // Scripted only after `openForm`: the bank list uses the same path and would otherwise take
      // this answer.
      await control.script({ path: PATH, status, body });
      await provider.createBankCard(reload);
      // The exact list also shows that no 'pop' happened, so the page stays open.
      expect(rig.events).toEqual([`error ${message}`]);
      expect([provider.selectedBank?.name, provider.fullNameController.text, provider.isPrimary]).toEqual([
        'AmBank',
        'Demo Member',
        true,
      ]);
      expect(sheets).toEqual([]);
      expect(reload).toHaveBeenCalledTimes(1);
    },
  );
});
