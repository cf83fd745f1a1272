// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../../e2e/support/DevApiClient';
import { TransactionPinPageArguments } from '@/router/arguments/TransactionPinPageArguments';
import { WithdrawPageProvider } from '../WithdrawPageProvider';
import { setUpWithdrawalRig, type WithdrawalRig } from '../withdrawalTestRig';
import { DEV_API_SETTINGS, SECOND_MEMBER_PHONE, startWalletApi } from '../../testing/walletDevApi';
import { AddWithdrawalPageProvider } from './AddWithdrawalPageProvider';
import { sumAsDisplayAmount } from './decimalAmount';
import type { FakeConnectivity } from '@/platform/FakeConnectivity';
import { platform } from '@/platform/PlatformLayers';

/**
 * All three steps go to this one path and differ by `step`, so scripted answers must be set just
 * before the step they are meant for.
 */
const PATH = '/credit/add-withdrawal';
const PIN = DEV_API_SETTINGS.demoTransactionPin;

let api: DevApi;
let control: DevApiClient;
let rig: WithdrawalRig;

beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());

/** The amount page opened on the member's first account, with step 1 answered. */
async function openAmountPage(phone?: string) {
  // The rig comes first, because the providers look up their services while being constructed.
  rig = await setUpWithdrawalRig(api, control, phone);
  const channels = new WithdrawPageProvider();
  await channels.getBankCardList();
  const provider = new AddWithdrawalPageProvider();
  // Awaited directly, since `initStateAddWithdrawalPage` discards the promise. It also stores the
  // account's id, which steps 2 and 3 send.
  await provider.addWithdrawalStep1(channels.bankCardList[0]?.id);
  return provider;
}

/** Types the amount and passes step 2; the PIN page's callback. */
async function checkAmount(provider: AddWithdrawalPageProvider, amount = '50.00') {
  // Sets the text without `addDecimalIfNeeded`, so the amount is sent exactly as given here.
  provider.amountController.text = amount;
  await provider.addWithdrawalStep2();
  // Finds the first PIN page pushed. After several accepted checks this is the oldest one, but
  // each carries the same callback, as it is a field of the provider.
  const pinPage = rig.pushes.find((push) => push.path === '/transaction-pin')?.extra;
  if (!(pinPage instanceof TransactionPinPageArguments)) throw new Error('the PIN page did not open');
  return pinPage.password;
}

const bodies = async () => (await control.requests(PATH)).map((request) => request.body);

describe('AddWithdrawalPageProvider', () => {
  beforeEach(() => {
    // Each test sets up its own rig, since the member may differ. Clearing it keeps a test from
    // reading the events of the one before.
    rig = undefined as unknown as WithdrawalRig;
  });

  it('sends the three steps with their keys in order and ends on the home page with the new balance', async () => {
    const provider = await openAmountPage();
    const channelId = provider.channelId;
    const password = await checkAmount(provider);
    expect(await password(PIN)).toBe(true);

    const sent = await bodies();
    // Key order is compared through `Object.keys`, because `toEqual` does not look at it.
    expect(sent.map((body) => Object.keys(body as object))).toEqual([
      ['step'],
      ['step', 'channel_id', 'amount'],
      ['step', 'channel_id', 'amount', 'pin'],
    ]);
    expect(sent).toEqual([
      { step: 1 },
      { step: 2, channel_id: channelId, amount: '50.00' },
      { step: 3, channel_id: channelId, amount: '50.00', pin: PIN },
    ]);
    // The exact list shows that the busy indicator appears for the PIN step only, and is closed
    // before the summary dialog opens.
    expect(rig.events).toEqual(['push /transaction-pin', 'busy', 'busy closed', 'dialog']);

    const dialog = rig.dialogs[0] as ReactElement<{ summary: { balance?: string }; onOk: () => void }>;
    // The dialog is an element that is not rendered, so its OK button is pressed by calling the
    // prop.
    dialog.props.onOk();
    // The summary carries a balance, so it is passed on to the session and the dashboard is not
    // read again.
    expect(rig.home.withdrawUpdateValue).toHaveBeenCalledWith(dialog.props.summary.balance);
    expect(rig.home.getDashboard).not.toHaveBeenCalled();
    expect(provider.amountController.text).toBe('');
    expect(rig.events.at(-1)).toBe('go /main-home');
  });

  it('keeps the PIN page on a wrong PIN, and the right PIN then succeeds from it', async () => {
    const provider = await openAmountPage();
    const password = await checkAmount(provider);
    expect(await password('000000')).toBe(false);
    expect(rig.events.filter((event) => event.startsWith('error'))).toHaveLength(1);
    expect(rig.dialogs).toEqual([]);
    // Works because `isSubmitting` is released in a `finally`, and because the amount is cleared
    // only once the summary is confirmed.
    expect(await password(PIN)).toBe(true);
    expect(rig.dialogs).toHaveLength(1);
  });

  it('counts a PIN step without an answer as sent: the PIN page is done and shows no refusal, no summary opens', async () => {
    // Node has no `requestAnimationFrame`, so a timer takes its place for this test.
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
    try {
      const provider = await openAmountPage();
      const password = await checkAmount(provider);
      // Set after step 2 has passed, so the dropped connection hits the PIN step.
      await control.script({ path: PATH, fault: 'drop' });
      // True although nothing was confirmed: false would read as a refused PIN and invite sending
      // the withdrawal twice.
      expect(await password(PIN)).toBe(true);
      expect(rig.dialogs).toEqual([]);
      // The unknown outcome's message, closed at once here, leads home.
      await vi.waitFor(() => expect(rig.events.at(-1)).toBe('go /main-home'));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('hands the PIN page "notSent" for a PIN step asked while offline, and sends nothing', async () => {
    const provider = await openAmountPage();
    const password = await checkAmount(provider);
    // Goes offline only now, because steps 1 and 2 need the connection.
    (platform.connectivity as FakeConnectivity).kinds = ['none'];
    expect(await password(PIN)).toBe('notSent');
    expect((await bodies()).map((body) => (body as { step: number }).step)).toEqual([1, 2]);
    expect(rig.home.withdrawUpdateValue).not.toHaveBeenCalled();
  });

  it('offers the PIN set-up to a member without a PIN, and goes no further', async () => {
    const provider = await openAmountPage(SECOND_MEMBER_PHONE);
    provider.amountController.text = '50.00';
    await provider.addWithdrawalStep2();
    // One offer comes from step 1 inside `openAmountPage`, the other from step 2.
    expect(rig.events).toEqual(['PIN offer', 'PIN offer']);
    expect(rig.pushes).toEqual([]);
    // The loading flag is released before the answer is examined, so a refused check leaves the
    // button usable.
    expect(provider.isLoading).toBe(false);
  });

  it('ignores a second "Withdraw" and a second PIN while their request runs', async () => {
    const provider = await openAmountPage();
    provider.amountController.text = '50.00';
    // The second call finds `isLoading` set and returns, so this pair sends a single step 2.
    await Promise.all([provider.addWithdrawalStep2(), provider.addWithdrawalStep2()]);
    const password = await checkAmount(provider);
    const results = await Promise.all([password(PIN), password(PIN)]);
    // The second PIN entry gets false without a request, while the first is still running.
    expect(results).toEqual([true, false]);
    // The first 2 is from the double tap and the second from `checkAmount`; the two PIN entries
    // add a single 3.
    expect((await bodies()).map((body) => (body as { step: number }).step)).toEqual([1, 2, 2, 3]);
    expect(rig.dialogs).toHaveLength(1);
  });

  // Success depends on the summary in `data`, not on the HTTP status: the second case is a 200
  // without it and still yields false.
  it.each([
    ['an error answer', 422, { status: false, error: { amount: ['Insufficient balance.'] } }],
    ['an answer without its summary', 200, { status: false, message: 'Withdrawal refused.' }],
  ])('never shows success after %s', async (_, status, body) => {
    const provider = await openAmountPage();
    const password = await checkAmount(provider);
    await control.script({ path: PATH, status, body });
    expect(await password(PIN)).toBe(false);
    expect(rig.dialogs).toEqual([]);
  });

  it('reads the dashboard again when the summary has no balance, rather than showing 0.0', async () => {
    const provider = await openAmountPage();
    const password = await checkAmount(provider);
    // `data` is present, so the step counts as successful, but it has no `balance` for the session
    // to take over.
    await control.script({
      path: PATH,
      status: 200,
      body: { status: true, data: { transaction_id: 'WD-1' } },
    });
    expect(await password(PIN)).toBe(true);
    (rig.dialogs[0] as ReactElement<{ onOk: () => void }>).props.onOk();
    expect(rig.home.getDashboard).toHaveBeenCalledOnce();
    expect(rig.home.withdrawUpdateValue).not.toHaveBeenCalled();
  });

  it('shows a net payable of 0.00 while step 1 has given no fee', async () => {
    // `openAmountPage` is not used here, as it would already have run step 1.
    rig = await setUpWithdrawalRig(api, control);
    const provider = new AddWithdrawalPageProvider();
    provider.amountController.text = '100';
    // Without a fee the result is '0.00', not the typed amount as '100.00'.
    expect(provider.computeNetPayableAmount()).toBe('0.00');
    await control.script({
      path: PATH,
      status: 200,
      body: { status: true, data: { wallet_data: { balance: '10.00', processing_fee: '1.50' } } },
    });
    await provider.addWithdrawalStep1(1);
    expect(provider.computeNetPayableAmount()).toBe('101.50');
  });

  it('adds ".00" only to an amount without a point', () => {
    const provider = new AddWithdrawalPageProvider();
    // Only an amount with no point is completed: '100.5' keeps its single decimal, and an empty
    // field stays empty.
    for (const [typed, finished] of [
      ['100', '100.00'],
      ['100.5', '100.5'],
      ['', ''],
    ]) {
      provider.amountController.text = typed!;
      provider.addDecimalIfNeeded();
      expect(provider.amountController.text).toBe(finished);
    }
  });
});

describe('sumAsDisplayAmount', () => {
  // Text that is not a plain number counts as zero: '1,000' with a grouping comma gives 0 + 1.00,
  // and 'abc' adds nothing to 12. A trailing point, a minus sign and an exponent are accepted, so
  // '1e1' adds 10. Commas appear in the result only.
  it.each([
    ['100', '1.50', '101.50'],
    ['0.1', '0.2', '0.30'],
    ['1000000.01', '0.99', '1,000,001.00'],
    ['1,000', '1.00', '1.00'],
    ['12.', 'abc', '12.00'],
    ['20', '-1.00', '19.00'],
    ['20', '1e1', '30.00'],
  ])('%s + %s = %s', (amount, fee, sum) => {
    expect(sumAsDisplayAmount(amount, fee)).toBe(sum);
  });
});
