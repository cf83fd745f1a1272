// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DevApi } from '../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import { locator } from '@/base/locator';
import { CreditService } from '../../services/CreditService';
import { startWalletApi } from '../testing/walletDevApi';
import { setUpWithdrawalRig, type WithdrawalRig } from '../withdrawPage/withdrawalTestRig';
import { TopUpHistoryDetailPageProvider } from './topUpHistoryDetailPage/TopUpHistoryDetailPageProvider';
import { WithdrawalHistoryDetailPageProvider } from './withdrawalHistoryDetailPage/WithdrawalHistoryDetailPageProvider';

/**
 * The API and its control client are started once and shared by the whole file, while the rig is
 * built anew for each test.
 */
let api: DevApi;
let control: DevApiClient;
let rig: WithdrawalRig;

beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());
beforeEach(async () => {
  rig = await setUpWithdrawalRig(api, control);
});

/** The member's newest withdrawal, which still waits for approval. */
async function waitingWithdrawalId(): Promise<number> {
  // Takes the first row of page 1 and throws unless it is waiting for approval, so unsuitable data
  // stops a test here and not at a misleading assertion later.
  const [newest] = (await locator.get(CreditService).getTransactionHistoryList(1))?.list ?? [];
  if (newest?.status !== 'waitingApproval' || newest.id === undefined) throw new Error('none waits');
  return newest.id;
}

/**
 * The props the tests read straight off the dialog's React element, which is inspected without
 * being rendered.
 */
type QuestionProps = {
  transactionId: string;
  receivableAmount: string;
  currencyIso: string;
  onOk: () => void;
};

describe('WithdrawalHistoryDetailPageProvider', () => {
  // Calls onOk twice in a row, so the second tap comes before the first cancel has been answered.
  // One logged request shows that the second was ignored.
  it('asks with the withdrawal named, cancels it once for two taps on "Ok", and shows it cancelled', async () => {
    const id = await waitingWithdrawalId();
    const provider = new WithdrawalHistoryDetailPageProvider();
    await provider.initStateWithdrawalHistoryDetailPage(id);
    const { transactionId, receivableAmount } = provider.detail ?? {};

    provider.cancelTransaction(id);
    const question = rig.dialogs[0] as ReactElement<QuestionProps>;
    expect(question.props).toMatchObject({ transactionId, receivableAmount, currencyIso: 'MYR' });
    question.props.onOk();
    question.props.onOk();
    // onOk returns nothing to await, so the status is polled until the cancelled detail arrives.
    await expect.poll(() => provider.detail?.status).toBe('cancel');

    // The id travels as a string inside an array, although the provider receives it as a number.
    expect((await control.requests('/credit/withdraw-update')).map((request) => request.body)).toEqual([
      { withdrawal_id_ary: [String(id)], action: 'cancel' },
    ]);
    expect(rig.home.getDashboard).toHaveBeenCalledTimes(1);
    expect(rig.events.filter((event) => event.startsWith('error'))).toEqual([]);
    expect(provider.isCancelling).toBe(false);
    // The page, leaving, has the history tab read again; the next opening starts afresh.
    expect(provider.hasCancelled).toBe(true);
    provider.clearData();
    expect(provider.hasCancelled).toBe(false);
  });

  // Calls the cancel step directly, skipping the question, so that it can be awaited. After a
  // refusal the status stays 'waitingApproval', hasCancelled stays false and the dashboard is not
  // read again.
  it('keeps the detail and shows the message when the server turns the cancel down', async () => {
    const id = await waitingWithdrawalId();
    const provider = new WithdrawalHistoryDetailPageProvider();
    await provider.initStateWithdrawalHistoryDetailPage(id);
    // Must be scripted before the cancel is sent, as it sets the answer for that path.
    await control.script({
      path: '/credit/withdraw-update',
      body: { status: false, message: 'The withdrawal is being paid out.' },
    });
    await provider.cancelTransactionProcess(id);
    expect(rig.events).toContain('error The withdrawal is being paid out.');
    expect(provider.detail?.status).toBe('waitingApproval');
    expect(provider.hasCancelled).toBe(false);
    expect(rig.home.getDashboard).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the page was left', async () => {
    const id = await waitingWithdrawalId();
    const provider = new WithdrawalHistoryDetailPageProvider();
    const loading = provider.initStateWithdrawalHistoryDetailPage(id);
    // Leaves the page while the request is still in flight; the promise is awaited afterwards so
    // that the late answer has had its chance to land. The loading flag must end up false too.
    provider.clearData();
    await loading;
    expect([provider.detail, provider.isLoading]).toEqual([undefined, false]);
  });
});

describe('TopUpHistoryDetailPageProvider', () => {
  it('loads a manual deposit with its receipt address, and never shows it after the page was left', async () => {
    const list = (await locator.get(CreditService).getTransactionHistoryTopUpList(1))?.list ?? [];
    // If no manual deposit were listed, the id would be undefined, nothing would load and the
    // attachment check below would fail.
    const manual = list.find((row) => row.paymentType === 'manual-bank');
    const provider = new TopUpHistoryDetailPageProvider();
    await provider.initStateTopUpHistoryDetailPage(manual?.id);
    expect(provider.detail?.attachment).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__storage\/receipts\/receipts\//,
    );
    // Fetching the address shows that it really serves an image, beyond merely having the right
    // form.
    expect((await fetch(provider.detail?.attachment ?? '')).headers.get('content-type')).toBe(
      'image/svg+xml',
    );

    // Empties the detail of the first load, so anything found at the end could only come from the
    // late answer.
    provider.clearData();
    const late = provider.initStateTopUpHistoryDetailPage(manual?.id);
    provider.clearData();
    await late;
    expect(provider.detail).toBeUndefined();
  });

  // The provider has to stop before sending anything, so the request log for this path stays
  // empty.
  it('asks nothing for a row without an id', async () => {
    const provider = new TopUpHistoryDetailPageProvider();
    await provider.initStateTopUpHistoryDetailPage(undefined);
    expect(await control.requests('/credit/get-deposit-det')).toEqual([]);
  });
});
