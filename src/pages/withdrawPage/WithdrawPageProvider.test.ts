// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../../dev-api/JsonValue';
import type { DevApi } from '../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import type { ReactElement } from 'react';
import { locator } from '@/base/locator';
import { AddWithdrawalChannelPageArguments } from '@/router/arguments/AddWithdrawalChannelPageArguments';
import type { BankAccountData } from '../../models/credit/GetBankAccountResponse';
import { DialogService } from '../../services/DialogService';
import { getBankCardBg } from './getBankCardBg';
import { setUpWithdrawalRig, type WithdrawalRig } from './withdrawalTestRig';
import { startWalletApi } from '../testing/walletDevApi';
import { WithdrawPageProvider } from './WithdrawPageProvider';

/**
 * One dev API server and its control client serve all tests here; the rig is made anew for each
 * test.
 */
let api: DevApi;
let control: DevApiClient;
let rig: WithdrawalRig;

// The parentheses make this body an assignment into the two outer variables; bare braces would be
// read as a function block.
beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());
// Must finish before a test constructs its provider, whose fields take their services from the
// locator at construction.
beforeEach(async () => {
  rig = await setUpWithdrawalRig(api, control);
});

/**
 * Builds a successful answer as the server sends it: snake_case keys, the accounts nested under
 * the bank payment type, and the number of accounts still available as a string.
 */
const channelList = (bankList: JsonValue[], available = '3'): JsonValue => ({
  status: true,
  data: { payment_type: { bank: { bank_list: bankList, bank_list_available: available } } },
});

describe('WithdrawPageProvider', () => {
  // Account 2 is the primary one and account 1 comes first, so the two possible rules would pick
  // different rows.
  it('selects the first account after a load, even when another one is primary', async () => {
    await control.script({
      path: '/credit/withdrawal-channel-list',
      status: 200,
      body: channelList([
        { id: 1, bank_name: 'CIMB', is_primary: 0 },
        { id: 2, bank_name: 'Maybank', is_primary: 1 },
      ]),
    });
    const provider = new WithdrawPageProvider();
    await provider.getBankCardList();
    expect(provider.bankCardList.map((account) => account.id)).toEqual([1, 2]);
    // Checks for the same object, not an equal one, since the page marks the selected row by
    // identity.
    expect(provider.selectedBankAccount).toBe(provider.bankCardList[0]);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the rows and the selection after a failed load, with the error shown', async () => {
    // The first load has no scripted answer and takes what the dev API serves by default, which
    // must hold two accounts.
    const provider = new WithdrawPageProvider();
    await provider.getBankCardList();
    const [, second] = provider.bankCardList;
    // Picks the second row on purpose: a load that wrongly reselected the first one would then
    // show up.
    provider.selectBankAccount(second!);
    await control.script({ path: '/credit/withdrawal-channel-list', status: 500, body: {} });
    await provider.getBankCardList();
    // The failed load brings no list, so the rows and the selection are left untouched, while the
    // stored response is overwritten with undefined.
    expect(provider.bankCardList).toHaveLength(2);
    expect(provider.selectedBankAccount).toBe(second);
    expect(provider.bankAccountListResponse).toBeUndefined();
    expect(rig.events).toContain('error Something went wrong. Please try again later.');
  });

  it('continues with the selected account, and does nothing without one', async () => {
    const provider = new WithdrawPageProvider();
    // Before any load nothing is selected, so this call returns without pushing a page.
    provider.onContinue();
    expect(rig.pushes).toEqual([]);
    await provider.getBankCardList();
    provider.onContinue();
    // No explicit pick was made: the load itself selected the first account, and that object
    // travels as the page's extra.
    expect(rig.pushes).toEqual([
      { path: '/add-withdrawal', extra: provider.bankCardList[0], query: undefined },
    ]);
  });

  it('opens the add page with its list and reloader, and the history on its withdrawal tab', async () => {
    // Nothing is loaded here, so the add page is handed an empty account list.
    const provider = new WithdrawPageProvider();
    provider.goToAddWithdrawalChannelPage();
    provider.goToTransactionHistoryPage();
    // The reloader compares equal because it is an arrow function held in a field: each read of it
    // on one provider gives the same function.
    expect(rig.pushes[0]?.extra).toEqual(
      new AddWithdrawalChannelPageArguments({
        myBankAccList: [],
        getWithdrawalList: provider.getBankCardList,
      }),
    );
    expect(rig.pushes[1]).toMatchObject({
      path: '/main-home/transaction-history',
      query: { to_withdrawal: '1' },
    });
  });

  it('clears what it held without telling its listeners', async () => {
    const provider = new WithdrawPageProvider();
    await provider.getBankCardList();
    // Added after the load, so the load's own notifications are not counted.
    const listener = vi.fn();
    provider.addListener(listener);
    provider.clearData();
    expect([provider.bankCardList, provider.selectedBankAccount, provider.bankAccountListResponse]).toEqual([
      [],
      undefined,
      undefined,
    ]);
    expect(listener).not.toHaveBeenCalled();
  });

  describe('the primary account', () => {
    /** Opens the sheet and confirms the account in it, as the member would. */
    function confirmInSheet(provider: WithdrawPageProvider, account: BankAccountData) {
      // This only hands a builder to the dialog service; no sheet is drawn in the test.
      provider.updatePrimaryCard();
      // Takes the builder from the latest call, so earlier openings do not matter.
      const open = vi.mocked(locator.get(DialogService).showCustomBottomModalBuilder);
      const build = open.mock.calls.at(-1)?.[0];
      const sheet = {
        closed: new Promise<undefined>(() => {}),
        close: vi.fn(() => void rig.events.push('sheet closed')),
      };
      // The builder returns a React element that is never rendered, so the lazily loaded widget
      // stays out of it and its onConfirm prop is called directly.
      const element = build?.(sheet) as ReactElement<{ onConfirm: (account: BankAccountData) => void }>;
      element.props.onConfirm(account);
    }

    // Both rows expect the same course, because the list is reloaded whether the server accepts
    // the change or refuses it.
    it.each([
      ['after the change', 200, { status: true, message: 'Primary bank account updated.' }],
      ['after a refused change', 422, { status: false, error: { id: ['The selected id is invalid.'] } }],
    ])('closes the sheet, sends the one account, and reloads the list %s', async (_case, status, body) => {
      const provider = new WithdrawPageProvider();
      await provider.getBankCardList();
      const [, second] = provider.bankCardList;
      await control.script({ path: '/credit/update-withdrawal-channel', status, body });
      // Counted after the first load, so the final check sees just the one reload that follows the
      // update.
      const listsBefore = (await control.requests('/credit/withdrawal-channel-list')).length;
      confirmInSheet(provider, second!);
      // Confirming closes the sheet and raises the loading flag synchronously, before the first
      // await, so both can be checked without waiting.
      expect(rig.events.at(-1)).toBe('sheet closed');
      expect(provider.isLoading).toBe(true);
      // The flag drops at the end of the list reload, not after the update, so waiting for it
      // covers both requests.
      await vi.waitFor(() => expect(provider.isLoading).toBe(false));

      const updates = await control.requests('/credit/update-withdrawal-channel');
      // Comparing the JSON text also fixes the key order, the id sent as an array of one, and the
      // flag sent as the number 1.
      expect(JSON.stringify(updates.map((request) => request.body))).toBe(
        `[{"id":[${second!.id}],"is_primary":1}]`,
      );
      expect(await control.requests('/credit/withdrawal-channel-list')).toHaveLength(listsBefore + 1);
    });
  });

  it('cycles the card faces blue, black, green', () => {
    // Index 3 wraps round to the blue face of index 0.
    expect([0, 1, 2, 3].map(getBankCardBg)).toEqual([
      'assets/images/bank_card/bank_card_blue.png',
      'assets/images/bank_card/bank_card_black.png',
      'assets/images/bank_card/bank_card_green.png',
      'assets/images/bank_card/bank_card_blue.png',
    ]);
  });
});
