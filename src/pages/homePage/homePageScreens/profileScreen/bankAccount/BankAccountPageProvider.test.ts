// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApiClient } from '../../../../../../e2e/support/DevApiClient';
import type { DevApi } from '../../../../../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import type { BankAccountData } from '../../../../../models/credit/GetBankAccountResponse';
import { DialogService } from '../../../../../services/DialogService';
import { startWalletApi } from '../../../../testing/walletDevApi';
import { setUpWithdrawalRig } from '../../../../withdrawPage/withdrawalTestRig';
import { BankAccountPageProvider } from './BankAccountPageProvider';

let api: DevApi;
let control: DevApiClient;

// One dev API serves the whole suite; the rig is set up again before each test.
beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());
beforeEach(async () => {
  await setUpWithdrawalRig(api, control);
});

/**
 * Calls the load directly instead of `initStateBankAccountPage`, which would wait for a frame. The
 * tests use the accounts at index 0 and 1, so at least two must arrive.
 */
async function loaded(): Promise<BankAccountPageProvider> {
  const provider = new BankAccountPageProvider();
  await provider.getBankCardList();
  expect(provider.bankAccountList.length).toBeGreaterThan(1);
  return provider;
}

/**
 * The bodies as one JSON text: a match with a one-element array also proves that exactly one
 * request was recorded.
 */
const bodies = async (path: string) => JSON.stringify((await control.requests(path)).map((r) => r.body));

describe('BankAccountPageProvider', () => {
  it('marks accounts in the delete mode, all at once and back, and leaving the mode clears the marks', async () => {
    const provider = await loaded();
    provider.toggleIsEdit();
    provider.setIsSelectedBankCard(0);
    // One mark among several accounts: enough to delete, not enough to count as all.
    expect([provider.markedOne, provider.isAllMarked]).toEqual([true, false]);
    provider.toggleMarkAllForDelete();
    expect(provider.bankAccountList.every((account) => provider.isSelected(account))).toBe(true);
    provider.toggleMarkAllForDelete();
    expect(provider.markedOne).toBe(false);
    provider.setIsSelectedBankCard(1);
    // Account 1 is still marked here, so the empty result comes from leaving the mode.
    provider.toggleIsEdit();
    expect([provider.isEdit, provider.markedOne]).toEqual([false, false]);
  });

  it('removes the marked accounts in list order, leaving the mode before the answer, then reloads', async () => {
    const provider = await loaded();
    const ids = provider.bankAccountList.map((account) => account.id);
    provider.toggleIsEdit();
    provider.setIsSelectedBankCard(1);
    // Marked as 1, then 0, yet the request must list 0 before 1: the ids are gathered by walking
    // the account list, not the marks in the order they were made.
    provider.setIsSelectedBankCard(0);
    const removal = provider.onDelete();
    // `onDelete` runs up to its request before it returns the promise, so the mode is already off
    // here.
    expect(provider.isEdit).toBe(false);
    // Stopped by the guard for a running removal. Without it, this call would find the marks
    // cleared, send an empty id list and switch the delete mode back on.
    void provider.onDelete();
    await removal;
    expect(await bodies('/credit/update-withdrawal-channel')).toBe(
      `[{"id":[${ids[0]},${ids[1]}],"status":"inactive"}]`,
    );
    expect(provider.bankAccountList.map((account) => account.id)).toEqual(ids.slice(2));
  });

  it('changes the primary account once for a second pick while the first runs', async () => {
    const provider = await loaded();
    const second = provider.bankAccountList[1];
    provider.updatePrimaryCard();
    const build = vi.mocked(locator.get(DialogService).showCustomBottomModalBuilder).mock.calls.at(-1)?.[0];
    const sheet = { closed: new Promise<undefined>(() => {}), close: vi.fn() };
    const element = build?.(sheet) as ReactElement<{ onConfirm: (account: BankAccountData) => void }>;
    element.props.onConfirm(second!);
    // The repeated pick must add no second request to the recorded bodies.
    element.props.onConfirm(second!);
    await vi.waitFor(() => expect(provider.isLoading).toBe(false));
    expect(await bodies('/credit/update-withdrawal-channel')).toBe(`[{"id":[${second!.id}],"is_primary":1}]`);
    expect(provider.bankAccountList.find((account) => account.id === second!.id)?.isPrimary).toBe(true);
  });

  it('keeps the accounts shown after a failed reload, and forgets everything when the page is left', async () => {
    const provider = await loaded();
    const shown = provider.bankAccountList;
    await control.script({ path: '/credit/withdrawal-channel-list', status: 500, body: {} });
    await provider.getBankCardList();
    // Compares identity: the very same array has to remain, although the stored response is gone.
    expect(provider.bankAccountList).toBe(shown);
    expect(provider.bankAccountListResponse).toBeUndefined();
    // Turns the mode on first, so that `clearData` has something to switch off.
    provider.toggleIsEdit();
    provider.clearData();
    expect([provider.bankAccountList, provider.isEdit]).toEqual([[], false]);
  });
});
