// @vitest-environment node
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import type { JsonValue } from '../../dev-api/JsonValue';
import { startDevApi, type DevApi } from '../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import { CreditTransferStep2Param } from '../models/credit/CreditTransferStep2Param';
import { CreditTransferStep3Param } from '../models/credit/CreditTransferStep3Param';
import { CreditRepository } from '../repositories/CreditRepository';
import { NOT_SENT, OUTCOME_UNKNOWN } from './base/moneyStep';
import { LoadingDialog } from '@/ui/creditDialogs/LoadingDialog';
import { SpinnerDialog } from '@/ui/creditDialogs/SpinnerDialog';
import { TransactionPinRequiredDialog } from '@/ui/creditDialogs/TransactionPinRequiredDialog';
import { CreditService, INVALID_USER_ICON } from './CreditService';

/**
 * An empty object in place of the process environment, so that the machine's own variables do not
 * change the demo phone, password or PIN.
 */
const settings = readDevApiSettings({});
const GENERIC = 'Something went wrong. Please try again later.';
const UNKNOWN_OUTCOME =
  'We could not confirm whether this went through. Please check your transaction history before trying again.';
const INFO_ICON = 'assets/icons/common/pop_up_info_icon.png';
/**
 * The flag sits beside the field errors. At 1 it makes the service offer the PIN set-up, and the
 * text under "pin" is not shown.
 */
const PIN_REQUIRED = { pin: ['Please set your transaction PIN first.'], redirectFlag: 1 };

/**
 * The offer is kept as an element and never drawn; the tests press its buttons by calling these
 * props.
 */
type PinOffer = ReactElement<{ onOk: () => void; onCancel: () => void }>;

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let service: CreditService;
/** What the member saw and where the app went, in order. */
let events: string[];
let offers: PinOffer[];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs side by side do not collide; api.url
  // carries the port it got. One server serves the whole file.
  api = await startDevApi({ port: 0, settings });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

/**
 * Builds a new rig, puts recorders in place of its dialog and navigation methods, and makes the
 * service last. A test may call it again with an address where nothing answers; events and offers
 * then belong to the new rig, so nothing recorded earlier is compared.
 */
async function makeService(baseUrl = api.url) {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  // Node has no frames, so a zero timeout takes their place: work put off to the next frame still
  // runs, but after the current code.
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: baseUrl });
  // The rig's own list, not a new one: moves such as "go /withdraw" are recorded by the rig, and
  // sharing the list keeps them in one order with the events pushed below.
  events = rig.events;
  offers = [];
  const { dialogService, navigationService } = rig;
  // The returned promise never settles. The service has to hand over its result while the error
  // dialog is still open; a call that waited for the dialog to close would hang its test.
  vi.spyOn(dialogService, 'showExceptionDialog').mockImplementation((message, options) => {
    // The icon is added in brackets when there is one, so an expectation without brackets also
    // proves that no custom icon was passed.
    events.push(options?.customIcon ? `error ${message} [${options.customIcon}]` : `error ${message}`);
    return new Promise(() => {});
  });
  // Records the opening with the component's name, and the closing apart from it, so that a test
  // can check what happened between the two.
  vi.spyOn(dialogService, 'showBusyDialog').mockImplementation((element: ReactNode) => {
    events.push(
      `busy ${isValidElement(element) && typeof element.type === 'function' ? element.type.name : '?'}`,
    );
    return { close: () => void events.push('busy closed') };
  });
  // Does the work of the real dialog without drawing: closed stays pending until the close given
  // to the builder is called. A service call that waits for the offer therefore goes on when a
  // test presses a button.
  vi.spyOn(dialogService, 'showCustomDialogBuilder').mockImplementation((builder) => {
    let close: () => void = () => {};
    // The promise's executor runs at once, so close is already the resolving function when the
    // builder gets to use it.
    const closed = new Promise<undefined>((resolve) => (close = () => resolve(undefined)));
    // The event is pushed before the promise resolves, so "offer closed" comes ahead of whatever
    // the service does once the offer is gone.
    const element = builder({ closed, close: () => (events.push('offer closed'), close()) });
    offers.push(element as PinOffer);
    events.push('PIN offer');
    return closed;
  });
  // pop and replaceLocation are recorded without moving anything, so these tests need no pages or
  // navigator.
  vi.spyOn(navigationService, 'pop').mockImplementation(() => void events.push('pop'));
  vi.spyOn(navigationService, 'replaceLocation').mockImplementation(async (path) => {
    events.push(`replace ${path}`);
    return undefined;
  });
  locator.registerLazySingleton(CreditRepository, () => new CreditRepository());
  service = new CreditService();
}

beforeEach(async () => {
  await makeService();
  // The server is shared by the whole file; the reset keeps what one test left there out of the
  // next.
  await control.reset();
});

/**
 * The status defaults to 200, so a test that gives none is checking how the body alone is judged.
 */
const answer = (path: string, body: JsonValue, status = 200) => control.script({ path, status, body });

/** The dialogs shown and the moves made, without the busy layers that money steps run under. */
const shown = () => events.filter((event) => !event.startsWith('busy '));

/** Logs a seeded member in on the demo server, as the login screen would. */
async function logInAs(phone: string): Promise<void> {
  // A plain fetch, not the app's own login, so that nothing is added to events before the test
  // begins.
  const response = await fetch(`${api.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: phone, password: settings.demoPassword }),
  });
  const { data } = (await response.json()) as { data: { access_token: string } };
  // Stored where the app keeps its token, so that the calls that follow are made as this member.
  await rig.localStorage.setAccessToken(data.access_token);
}

/** Waits for the service to offer the PIN set-up, and checks that the offer is that dialog. */
async function pinOffer(): Promise<PinOffer> {
  // Must run while the service call is still pending. Awaiting that call first would never end,
  // because it waits for the offer that the test has yet to close.
  await vi.waitFor(() => expect(offers).toHaveLength(1));
  const [offer] = offers;
  // The length check does not narrow the type, so the compiler needs this test before offer can be
  // used.
  if (offer === undefined) throw new Error('no PIN offer');
  expect(offer.type).toBe(TransactionPinRequiredDialog);
  return offer;
}

describe('CreditService', () => {
  describe('calls that hand over their payload, or the record inside it', () => {
    const wallet = { wallet_data: { balance: '88.00' } };
    const page = { list: [], pagination: { current_page: 2, last_page: 3 } };
    // The calls differ in how much of the answer they hand over. The deposits give the outer
    // record with its "data"; the lists and details give what is inside, so getTopUpDetail turns {
    // data: { id: 7 } } into { id: 7 }. getWithdrawalChannelList goes one level further, to
    // "payment_type".
    it.each<[string, () => Promise<unknown>, string, JsonValue, unknown]>([
      [
        'getDepositData',
        () => service.getDepositData(),
        '/credit/get-deposit-data',
        { data: { balance: '1.00' } },
        {
          data: { balance: '1.00' },
        },
      ],
      [
        'deposit',
        () => service.deposit({ amount: '50' }),
        '/credit/add-deposit',
        { data: { amount: '50.00' } },
        {
          data: { amount: '50.00' },
        },
      ],
      [
        'onlineBankDeposit',
        () => service.onlineBankDeposit({ amount: '5' }),
        '/credit/online-bank-deposit',
        {
          data: { trelo_url: 'https://pay.test' },
        },
        { data: { treloUrl: 'https://pay.test' } },
      ],
      [
        'eWalletDeposit',
        () => service.eWalletDeposit({ amount: '5' }),
        '/credit/ewallet-deposit',
        {
          data: { amount: '5.00' },
        },
        { data: { amount: '5.00' } },
      ],
      [
        'manualBankDeposit',
        () => service.manualBankDeposit({ amount: '5' }),
        '/credit/manual-bank-deposit',
        {
          data: { deposit_type: 'manual-bank' },
        },
        { data: { depositType: 'manual-bank' } },
      ],
      [
        'getWithdrawalChannelList',
        () => service.getWithdrawalChannelList(),
        '/credit/withdrawal-channel-list',
        {
          data: { payment_type: { bank: { bank_list_available: '1' } } },
        },
        { bank: { bankListAvailable: '1' } },
      ],
      [
        'transferWithPin',
        () =>
          service.transferWithPin(
            CreditTransferStep3Param.create({
              amount: '1',
              pin: '1',
              remark: '',
              toPhone: '1',
            }),
          ),
        '/credit/transfer',
        { status: true, data: { balance: '9.00' } },
        { status: true, data: { balance: '9.00' } },
      ],
      [
        'getTransactionHistoryAllList',
        () => service.getTransactionHistoryAllList({ page: 2 }),
        '/credit/transaction-list',
        {
          data: page,
        },
        { list: [], pagination: { currentPage: 2, lastPage: 3 } },
      ],
      [
        'getTransactionHistoryTopUpList',
        () => service.getTransactionHistoryTopUpList(2),
        '/credit/get-deposit-list',
        {
          data: page,
        },
        { list: [], pagination: { currentPage: 2, lastPage: 3 } },
      ],
      [
        'getTransactionHistoryList',
        () => service.getTransactionHistoryList(2),
        '/credit/withdraw-list',
        { data: page },
        {
          list: [],
          pagination: { currentPage: 2, lastPage: 3 },
        },
      ],
      [
        'getTopUpDetail',
        () => service.getTopUpDetail(7),
        '/credit/get-deposit-det',
        { data: { id: 7, status: 'pending' } },
        {
          id: 7,
          status: 'pending',
        },
      ],
      [
        'getTransactionHistoryDetail',
        () => service.getTransactionHistoryDetail(7),
        '/credit/withdraw-det',
        {
          data: { id: 7, is_editable: 1 },
        },
        { id: 7, isEditable: 1 },
      ],
      [
        'verifyPhoneNo',
        () => service.verifyPhoneNo(false, CreditTransferStep2Param.create('1')),
        '/credit/transfer',
        {
          status: true,
          to_user: 'Ali',
        },
        { status: true, toUser: 'Ali' },
      ],
      [
        'transferPosCard',
        () => service.transferPosCard(false, { step: 1, cardId: 1, type: 1 }),
        '/card/transfer-pos',
        {
          to_name: 'Ali',
        },
        { toName: 'Ali' },
      ],
      [
        'getWalletData',
        () => service.getWalletData(),
        '/credit/transfer',
        wallet,
        { walletData: { balance: '88.00' } },
      ],
    ])('%s succeeds with no dialog', async (_, call, path, body, expected) => {
      await answer(path, body);
      // Matched in part, so a record may hold more mapped fields than its row names.
      expect(await call()).toMatchObject(expected as object);
      // Checked through shown(), because some of these calls are money steps and do leave busy
      // events.
      expect(shown()).toEqual([]);
    });

    it.each<[string, () => Promise<unknown>, string]>([
      ['getDepositData', () => service.getDepositData(), '/credit/get-deposit-data'],
      ['manualBankDeposit', () => service.manualBankDeposit({ amount: '5' }), '/credit/manual-bank-deposit'],
      [
        'transferWithPin',
        () =>
          service.transferWithPin(
            CreditTransferStep3Param.create({
              amount: '1',
              pin: '1',
              remark: '',
              toPhone: '1',
            }),
          ),
        '/credit/transfer',
      ],
      ['getTransactionHistoryList', () => service.getTransactionHistoryList(1), '/credit/withdraw-list'],
      ['getTransactionHistoryDetail', () => service.getTransactionHistoryDetail(1), '/credit/withdraw-det'],
    ])("%s shows the server's message and hands over nothing", async (_, call, path) => {
      // An empty "data" travels with the error, which shows that a payload beside an error is not
      // handed over.
      await answer(path, { status: false, error: { amount: ['The amount is too small.'] }, data: {} }, 422);
      expect(await call()).toBeUndefined();
      expect(shown()).toEqual(['error The amount is too small.']);
    });

    it('shows the generic text when no answer comes', async () => {
      // Nothing is expected to listen on port 1, so the connection is refused and the call ends
      // without an answer. This call just reads, so the generic text will do; a money step would
      // speak of an unknown outcome.
      await makeService('http://127.0.0.1:1');
      expect(await service.getTopUpDetail(1)).toBeUndefined();
      expect(shown()).toEqual([`error ${GENERIC}`]);
    });
  });

  describe('the date ranges of the transaction list', () => {
    const today = { display: 'Today', from_date: '2026-12-21', to_date: '2026-12-21' };
    // Leaves the key out altogether when no dropdown is given. That differs from passing {}: a
    // missing dropdown keeps the ranges, an empty one clears them.
    const list = (dropdown?: JsonValue) =>
      answer('/credit/transaction-list', {
        data: { list: [] },
        ...(dropdown === undefined ? {} : { dropdown }),
      });

    it('keeps the ranges of the last answer that carried a dropdown', async () => {
      await list({ app_transaction_date: [today] });
      await service.getTransactionHistoryAllList({ page: 1 });
      expect(service.appTransactionDateList).toEqual([
        { display: 'Today', fromDate: '2026-12-21', toDate: '2026-12-21' },
      ]);

      // A later page without a dropdown must not wipe the ranges that the first page brought.
      await list();
      await service.getTransactionHistoryAllList({ page: 2 });
      expect(service.appTransactionDateList).toHaveLength(1);

      // The failed answer carries an empty range list on purpose: if failures were read for their
      // dropdown, the kept range would be gone.
      await answer(
        '/credit/transaction-list',
        { error: 'Busy', dropdown: { app_transaction_date: [] } },
        500,
      );
      await service.getTransactionHistoryAllList({ page: 2 });
      expect(service.appTransactionDateList).toHaveLength(1);

      // Unreadable ranges leave the kept ones; the page itself still comes through.
      await list({ app_transaction_date: 'today' });
      expect(await service.getTransactionHistoryAllList({ page: 1 })).toEqual({ list: [] });
      expect(service.appTransactionDateList).toHaveLength(1);

      // A dropdown that is present but names no ranges counts as carried, so the list becomes
      // empty.
      await list({});
      await service.getTransactionHistoryAllList({ page: 1 });
      expect(service.appTransactionDateList).toEqual([]);
    });
  });

  describe('calls that answer true or false', () => {
    it('updateWithdrawalChannel is true on "status" true, false without a dialog otherwise, false after the dialog on a refusal', async () => {
      const call = () => service.updateWithdrawalChannel({ id: [1], isPrimary: 1 });
      const path = '/credit/update-withdrawal-channel';
      await answer(path, { status: true });
      expect(await call()).toBe(true);
      // "status" false without an "error" is a plain no: the caller gets false and no dialog
      // opens. The 422 below also gives false, but after its message.
      await answer(path, { status: false });
      expect(await call()).toBe(false);
      expect(shown()).toEqual([]);
      await answer(path, { status: false, error: { id: ['The selected id is invalid.'] } }, 422);
      expect(await call()).toBe(false);
      expect(shown()).toEqual(['error The selected id is invalid.']);
    });

    it('cancelWithdrawal is true on "status" true; a cancel the server turned down shows its message', async () => {
      const call = () => service.cancelWithdrawal({ withdrawalIdAry: ['1'], action: 'cancel' });
      const path = '/credit/withdraw-update';
      await answer(path, { status: true });
      expect(await call()).toBe(true);
      // Status 200 and no "error", yet the message is shown: for a cancel, "status" false by
      // itself is a refusal.
      await answer(path, { status: false, message: 'It is being paid out already.' });
      expect(await call()).toBe(false);
      await answer(path, { status: false, error: { id: ['The selected id is invalid.'] } }, 422);
      expect(await call()).toBe(false);
      // Two dialogs for three calls, in the order of the refusals; the accepted cancel added none.
      expect(shown()).toEqual(['error It is being paid out already.', 'error The selected id is invalid.']);
    });
  });

  describe('the bank account form', () => {
    // The form and the creation share one path and are told apart by their step: 1 reads the
    // banks, 2 adds the account.
    const form = () => service.addWithdrawalChannelForm({ step: 1, dropdown: 'bank' });
    const create = () =>
      service.addWithdrawalChannelCreate({
        step: 2,
        bankId: '1',
        bankAccountHolder: 'A',
        bankAccountNumber: '1234567',
      });

    it('reads the banks from the dropdown, and gives nothing silently without one', async () => {
      await answer('/credit/add-withdrawal-channel', {
        status: true,
        dropdown: { bank: [{ id: 1, display: 'Maybank' }] },
      });
      expect(await form()).toEqual({ bank: [{ id: 1, display: 'Maybank' }] });
      // A missing dropdown is an empty success, so the form gets undefined and no dialog opens.
      await answer('/credit/add-withdrawal-channel', { status: true });
      expect(await form()).toBeUndefined();
      expect(shown()).toEqual([]);
      // Here the dropdown is present but "bank" is a text, not a list. That counts as an
      // unreadable answer and opens the generic dialog, unlike the missing dropdown above.
      await answer('/credit/add-withdrawal-channel', { status: true, dropdown: { bank: 'Maybank' } });
      expect(await form()).toBeUndefined();
      expect(shown()).toEqual([`error ${GENERIC}`]);
    });

    // A missing "status" counts as success here and closes the page; an explicit false or a
    // refusal keeps it open under the error dialog, with what the member typed still on it.
    it.each<[string, JsonValue, number, string[]]>([
      ['"status" true', { status: true, promotion_list: [] }, 200, ['pop']],
      ['no "status"', { promotion_list: [] }, 200, ['pop']],
      [
        '"status" false',
        { status: false, message: 'This account is already registered.', promotion_list: [] },
        200,
        ['error This account is already registered.'],
      ],
      [
        'a refusal',
        { status: false, error: { bank_id: ['Please choose a bank.'] } },
        422,
        ['error Please choose a bank.'],
      ],
    ])('closes the add page only on success, answering %s', async (_, body, status, seen) => {
      await answer('/credit/add-withdrawal-channel', body, status);
      const promotions = await create();
      expect(shown()).toEqual(seen);
      // The row's first event tells its outcome: promotions are due just where the page was
      // closed. The "status" false row carries a promotion_list too, and it must not come through.
      expect(promotions).toEqual(seen[0] === 'pop' ? { promotionList: [] } : undefined);
    });
  });

  // The rows used in more than one table are kept as constants, typed so that each is a tuple and
  // not a loose array.
  type MoneyStepCall = [name: string, call: () => Promise<unknown>, path: string];
  const deposit: MoneyStepCall = ['deposit', () => service.deposit({ amount: '50' }), '/credit/add-deposit'];
  const manualBankDeposit: MoneyStepCall = [
    'manualBankDeposit',
    () => service.manualBankDeposit({ amount: '5' }),
    '/credit/manual-bank-deposit',
  ];
  const transferWithPin: MoneyStepCall = [
    'transferWithPin',
    () =>
      service.transferWithPin(
        CreditTransferStep3Param.create({ amount: '1', pin: '1', remark: '', toPhone: '1' }),
      ),
    '/credit/transfer',
  ];

  it.each<MoneyStepCall>([
    deposit,
    ['onlineBankDeposit', () => service.onlineBankDeposit({ amount: '5' }), '/credit/online-bank-deposit'],
    ['eWalletDeposit', () => service.eWalletDeposit({ amount: '5' }), '/credit/ewallet-deposit'],
    manualBankDeposit,
    transferWithPin,
  ])('%s shows an answer whose "status" is false as a failure with its message', async (_, call, path) => {
    // The HTTP status is 200 and "data" is present, so "status" false is the sole sign of the
    // refusal.
    await answer(path, { status: false, message: 'Deposits are closed for now', data: {} });
    expect(await call()).toBeUndefined();
    // No icon in brackets: a refusal uses the plain error dialog, while an unknown outcome below
    // carries the info icon.
    expect(shown()).toEqual(['error Deposits are closed for now']);
  });

  it.each<MoneyStepCall>([
    deposit,
    manualBankDeposit,
    transferWithPin,
    [
      'transferPosCard step 2',
      () => service.transferPosCard(false, { step: 2, cardId: 9001, type: 1, amount: '5' }),
      '/card/transfer-pos',
    ],
  ])(
    '%s tells of the unknown outcome, never of a failure, when the answer is lost',
    async (_, call, path) => {
      // The request is sent but its answer never arrives, so the service cannot know whether the
      // server acted on it.
      await control.script({ path, fault: 'drop' });
      expect(await call()).toBeUndefined();
      // Waited for, as the dialog may open after the call has already given its undefined.
      await vi.waitFor(() => expect(shown()).toEqual([`error ${UNKNOWN_OUTCOME} [${INFO_ICON}]`]));
      // Exactly one request: a money step whose answer was lost must not be sent again, since the
      // first one may have moved the money.
      expect(await control.requests(path)).toHaveLength(1);
    },
  );

  it('cancelWithdrawal tells of the unknown outcome, never of a failure, when the answer is lost', async () => {
    await control.script({ path: '/credit/withdraw-update', fault: 'drop' });
    // The result is true or false, with no value for "unknown", so the caller gets false and the
    // dialog carries the difference.
    expect(await service.cancelWithdrawal({ withdrawalIdAry: ['1'], action: 'cancel' })).toBe(false);
    await vi.waitFor(() => expect(shown()).toEqual([`error ${UNKNOWN_OUTCOME} [${INFO_ICON}]`]));
  });

  describe('addWithdrawal', () => {
    // as const keeps step at the literal 3, as the result of addWithdrawal depends on the step: a
    // record, true or false, or for step 3 possibly one of the two markers.
    const step3 = { step: 3, channelId: 1, amount: '10', pin: '112233' } as const;

    // The same answer gives two results: step 1 hands over a record, empty here, while step 2
    // reduces it to whether "status" is true.
    it('gives step 1 its record even without "data", and step 2 whether "status" is true', async () => {
      await answer('/credit/add-withdrawal', { status: true });
      expect(await service.addWithdrawal({ step: 1 })).toEqual({});
      await answer('/credit/add-withdrawal', { status: true });
      expect(await service.addWithdrawal({ step: 2, channelId: 1, amount: '10' })).toBe(true);
      expect(shown()).toEqual([]);
    });

    it('shows a turned-down step 2 or 3 as a failure with its message', async () => {
      const refusal = { status: false, message: 'Amount is over the daily limit' };
      await answer('/credit/add-withdrawal', refusal);
      expect(await service.addWithdrawal({ step: 2, channelId: 1, amount: '10' })).toBe(false);
      await answer('/credit/add-withdrawal', refusal);
      expect(await service.addWithdrawal(step3)).toBeUndefined();
      // Counted over both calls, one dialog each. The results differ: a refused step 2 gives
      // false, a refused step 3 undefined.
      expect(events.filter((event) => event === 'error Amount is over the daily limit')).toHaveLength(2);
    });

    it('runs step 3 under the busy dialog, closed before the error dialog opens', async () => {
      await answer(
        '/credit/add-withdrawal',
        { status: false, error: { pin: ['The transaction PIN is incorrect.'] } },
        422,
      );
      expect(await service.addWithdrawal(step3)).toBeUndefined();
      // Compares events and not shown(), because the busy layer's place in the order is the point:
      // it has to be gone before the error dialog opens.
      expect(events).toEqual([
        `busy ${LoadingDialog.name}`,
        'busy closed',
        'error The transaction PIN is incorrect.',
      ]);
    });

    it('closes the busy dialog and, as the money may have moved, tells of the unknown outcome when no answer comes', async () => {
      await makeService('http://127.0.0.1:1');
      // The marker, unlike the undefined of a refusal, lets the page tell "may have gone through"
      // from "was turned down".
      expect(await service.addWithdrawal(step3)).toBe(OUTCOME_UNKNOWN);
      await vi.waitFor(() =>
        expect(events).toEqual([
          `busy ${LoadingDialog.name}`,
          'busy closed',
          `error ${UNKNOWN_OUTCOME} [${INFO_ICON}]`,
        ]),
      );
    });

    it('sends no step 3 while offline: one dialog, no busy dialog, and the page learns it was not sent', async () => {
      // Set before the call: the connection is looked at before anything is sent or any busy layer
      // opens.
      rig.connectivity.kinds = ['none'];
      expect(await service.addWithdrawal(step3)).toBe(NOT_SENT);
      expect(events).toEqual(['error You are currently offline.']);
      // The server saw no request, so no money can have moved, and the page is told so by NOT_SENT
      // instead of OUTCOME_UNKNOWN.
      expect(await control.requests('/credit/add-withdrawal')).toEqual([]);
    });

    it('offers the PIN set-up instead of the error; "Cancel" goes back to the channel list, step 2 gives false', async () => {
      await answer('/credit/add-withdrawal', { status: false, error: PIN_REQUIRED }, 422);
      // Not awaited yet, since the call stays pending until the offer is closed on the next line.
      const checked = service.addWithdrawal({ step: 2, channelId: 1, amount: '10' });
      (await pinOffer()).props.onCancel();
      expect(await checked).toBe(false);
      // For a withdrawal "Cancel" goes to /withdraw, whereas the same button on the getWalletData
      // offer pops one page.
      expect(shown()).toEqual(['PIN offer', 'offer closed', 'go /withdraw']);
    });

    it('"Ok" on the PIN offer closes it and puts the PIN page in place of the current one', async () => {
      await answer('/credit/add-withdrawal', { status: false, error: PIN_REQUIRED }, 422);
      const opened = service.addWithdrawal({ step: 1 });
      (await pinOffer()).props.onOk();
      expect(await opened).toBeUndefined();
      // The offer closes first, so that the page beneath it is the current one when the PIN page
      // takes its place.
      expect(shown()).toEqual(['PIN offer', 'offer closed', 'replace /profile-transaction-pin']);
    });
  });

  describe('getWalletData', () => {
    it('offers the PIN set-up on the redirect flag; "Cancel" closes it and the page under it; the record is handed over', async () => {
      // The refusal carries a wallet beside its error, to show that this call hands the record
      // over even when the server refused.
      await answer(
        '/credit/transfer',
        { status: false, error: PIN_REQUIRED, wallet_data: { balance: '1.00' } },
        422,
      );
      const wallet = service.getWalletData();
      (await pinOffer()).props.onCancel();
      expect(await wallet).toMatchObject({ walletData: { balance: '1.00' } });
      // Two things close, in this order: the offer, then the page that was under it.
      expect(shown()).toEqual(['PIN offer', 'offer closed', 'pop']);
    });

    // Just a flag of 1 brings the offer. Any other error in these rows, be it a text, a flag of 2
    // or field errors, stays silent, and the caller has to judge by the record it gets.
    it.each<[string, JsonValue, string | undefined]>([
      [
        'a text, with a wallet',
        { status: false, error: 'Wallet unavailable', wallet_data: { balance: '1.00' } },
        '1.00',
      ],
      [
        'a redirect flag other than 1',
        { status: false, error: { message: 'Wallet unavailable', redirectFlag: 2 } },
        undefined,
      ],
      ['an object of field errors', { status: false, error: { amount: ['Too small.'] } }, undefined],
    ])(
      'an error that is %s shows no dialog and hands over the record it carries',
      async (_, body, balance) => {
        await answer('/credit/transfer', body, 422);
        const wallet = await service.getWalletData();
        // Defined even where the answer has no wallet: an answer that was read gives a record, and
        // undefined is left for the case where none could be read.
        expect(wallet).toBeDefined();
        expect(wallet?.walletData?.balance).toBe(balance);
        expect(shown()).toEqual([]);
        expect(offers).toEqual([]);
      },
    );

    it('hands over nothing, and shows nothing, when no answer could be read', async () => {
      await makeService('http://127.0.0.1:1');
      // Even a failed connection opens no dialog here, unlike getTopUpDetail; undefined is the
      // caller's one sign of it.
      expect(await service.getWalletData()).toBeUndefined();
      expect(shown()).toEqual([]);
    });
  });

  // Both calls take the busy flag as their first argument and are put through the same two tests,
  // so they have to treat a scanned code alike.
  describe.each<[string, (showBusy: boolean) => Promise<unknown>, string]>([
    [
      'verifyPhoneNo',
      (showBusy) => service.verifyPhoneNo(showBusy, CreditTransferStep2Param.create('60-1')),
      '/credit/transfer',
    ],
    [
      'transferPosCard',
      (showBusy) => service.transferPosCard(showBusy, { step: 1, cardId: -9999999999, type: 1 }),
      '/card/transfer-pos',
    ],
  ])('%s', (_, call, path) => {
    it('runs under the spinner for a scanned code and refuses with the invalid-user icon', async () => {
      await answer(path, { status: false, error: { to_phone: ['Not found.'] } }, 422);
      expect(await call(true)).toBeUndefined();
      // The full list shows that the spinner is closed before the dialog opens, and that the
      // refusal has its own icon, not the plain error dialog.
      expect(events).toEqual([
        `busy ${SpinnerDialog.name}`,
        'busy closed',
        `error Not found. [${INVALID_USER_ICON}]`,
      ]);
    });

    it('shows no spinner otherwise', async () => {
      await answer(path, { status: true });
      // "status" true with nothing else is enough for a record, so a caller can take undefined as
      // a refusal or failure.
      expect(await call(false)).toBeDefined();
      expect(shown()).toEqual([]);
    });
  });

  describe('against the demo server', () => {
    it('withdraws in three steps with the demo PIN, then cancels the withdrawal', async () => {
      await logInAs(settings.demoPhone);
      // Step 1 is sent for the balance before the withdrawal, which the summary's balance is
      // compared with below.
      const opened = await service.addWithdrawal({ step: 1 });
      const balance = opened?.data?.walletData?.balance ?? '';
      expect(await service.addWithdrawal({ step: 2, channelId: 1, amount: '10.10' })).toBe(true);
      const summary = await service.addWithdrawal({
        step: 3,
        channelId: 1,
        amount: '10.10',
        pin: settings.demoTransactionPin,
      });
      // Rules out the two markers, so that the compiler knows summary as a record from here on and
      // a lost answer fails with a clear message.
      if (summary === OUTCOME_UNKNOWN || summary === NOT_SENT)
        throw new Error('the withdrawal got no answer');
      // Both balances are texts. They are compared in whole cents, because subtracting decimals
      // can leave a tiny remainder: from 100.00 to 89.90 is 10000 - 8990 = 1010, the 10.10
      // withdrawn.
      expect(Math.round(Number(balance) * 100) - Math.round(Number(summary?.data?.balance) * 100)).toBe(1010);

      // The first entry has to be the withdrawal just made; its id is what the cancel below needs.
      const [newest] = (await service.getTransactionHistoryList(1))?.list ?? [];
      expect(newest).toMatchObject({ withdrawalAmount: '10.10', status: 'waitingApproval' });
      expect(
        await service.cancelWithdrawal({ withdrawalIdAry: [String(newest?.id)], action: 'cancel' }),
      ).toBe(true);
      expect((await service.getWithdrawalChannelList())?.bank?.bankList).toHaveLength(2);
      // The withdrawal and its cancel each ran under the money step's busy layer.
      expect(events).toEqual(['busy LoadingDialog', 'busy closed', 'busy LoadingDialog', 'busy closed']);
    });

    it('transfers to the second member by phone number with the demo PIN', async () => {
      await logInAs(settings.demoPhone);
      const wallet = await service.getWalletData();
      // The number comes from the sender's own recent list, so the test does not depend on a phone
      // number written here.
      const [recent] = wallet?.walletData?.recentList ?? [];
      const phone = recent?.toPhone ?? '';
      // Step 2 resolves the number to a name before any credit moves; the false keeps the spinner
      // away, as nothing was scanned.
      expect(await service.verifyPhoneNo(false, CreditTransferStep2Param.create(phone))).toMatchObject({
        status: true,
        toUser: 'Second Member',
      });
      const sent = await service.transferWithPin(
        CreditTransferStep3Param.create({
          amount: '3.33',
          pin: settings.demoTransactionPin,
          remark: 'Tea',
          toPhone: phone,
        }),
      );
      expect(sent?.data).toMatchObject({ amount: '3.33', remark: 'Tea', receiver: 'Second Member' });
      // The balance from before the transfer, in whole cents, so that the 3.33 sent shows as a
      // difference of exactly 333.
      const before = Math.round(Number(wallet?.walletData?.balance) * 100);
      expect(before - Math.round(Number(sent?.data?.balance) * 100)).toBe(333);
    });

    it('offers the second member, who has no PIN, to set one before a transfer', async () => {
      await logInAs('0198765432');
      const wallet = service.getWalletData();
      // The offer is answered before the wallet is awaited, as the wallet call does not finish
      // while the offer is open.
      (await pinOffer()).props.onOk();
      // The refused step's record still comes back: the wallet the server sent with its request for a PIN.
      expect((await wallet)?.walletData?.creditId).toBe(1000);
      expect(shown()).toEqual(['PIN offer', 'offer closed', 'replace /profile-transaction-pin']);
    });
  });
});
