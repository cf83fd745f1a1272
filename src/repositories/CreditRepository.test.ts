// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import type { JsonValue } from '../../dev-api/JsonValue';
import { startDevApi, type DevApi } from '../../dev-api/startDevApi';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import type { Result } from '../models/ApiResult';
import { CreditTransferStep2Param } from '../models/credit/CreditTransferStep2Param';
import { CreditTransferStep3Param } from '../models/credit/CreditTransferStep3Param';
import { CreditRepository } from './CreditRepository';

/**
 * One server and one control client serve the whole file, while the repository is made anew for
 * each case.
 */
let api: DevApi;
let control: DevApiClient;
let repository: CreditRepository;

beforeAll(async () => {
  // Port 0 conventionally lets the system choose a free port, so the address has to be read back
  // from api.url instead of being written down here.
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
// Handing back the result of close lets the runner wait for it when it is a promise.
afterAll(() => api.close());

beforeEach(async () => {
  // The tests run under Node, so fixed browser values stand in for navigator and nothing read from
  // it depends on the machine.
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  // The base URL comes from the running server, so this has to wait until beforeAll has started
  // it.
  const rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url });
  // The token must be stored before any call is made, for the first table expects it in the
  // authorization header of every request.
  await rig.localStorage.setAccessToken('member-token');
  repository = new CreditRepository();
  // The server outlives each case, and the cases read the first request on record, so the record
  // has to start empty or a case would be judged by the request of an earlier one.
  await control.reset();
});

/**
 * The repository is a parameter because the tables are built while the tests are being collected,
 * before beforeEach has assigned the variable. The payload is unknown so that methods with
 * different answer records fit one table.
 */
type Call = (repository: CreditRepository) => Promise<Result<unknown>>;

// The first table checks what goes out, the second what is read from the answer. Rows of the first
// give a label, the call, its path and the exact body expected. Together they pin down how absent
// values travel: the deposit calls write them as null, while the history, bank account, withdrawal
// and transfer calls leave the key out.
describe('CreditRepository', () => {
  // Bodies are compared as JSON text, so the order of their keys counts too.
  it.each<[string, Call, string, JsonValue]>([
    ['the deposit data', (r) => r.getDepositDataRepo(), '/credit/get-deposit-data', {}],
    [
      'a deposit to the main wallet, every key written',
      (r) => r.depositRepo({ amount: '50', paymentMethodId: '1', bankId: '0' }),
      '/credit/add-deposit',
      { amount: '50', payment_method_id: '1', bank_id: '0', card_id: null, promotion_id: null },
    ],
    [
      'an online bank deposit',
      (r) => r.onlineBankDepositRepo({ amount: '30' }),
      '/credit/online-bank-deposit',
      { amount: '30', credit_id: null, type: null, promotion_id: null },
    ],
    [
      'an e-wallet deposit',
      (r) => r.eWalletDepositRepo({ amount: '30' }),
      '/credit/ewallet-deposit',
      { amount: '30', credit_id: null, type: null, promotion_id: null },
    ],
    [
      'a manual deposit with an empty remark kept',
      (r) =>
        r.manualBankDepositRepo({
          amount: '100',
          attachment: 'receipts/a.jpg',
          referenceNo: 'R1',
          remark: '',
        }),
      '/credit/manual-bank-deposit',
      { amount: '100', attachment: 'receipts/a.jpg', reference_no: 'R1', remark: '', credit_id: null },
    ],
    [
      'a transaction page with a date range, absent keys dropped',
      (r) =>
        r.getTransactionListRepo({
          fromDate: '2026-12-01',
          toDate: '2026-12-21',
          page: 2,
          dropdown: 'app_transaction_date',
        }),
      '/credit/transaction-list',
      { from_date: '2026-12-01', to_date: '2026-12-21', page: 2, dropdown: 'app_transaction_date' },
    ],
    ['a top-up page', (r) => r.getDepositListRepo(3), '/credit/get-deposit-list', { page: 3, limit: 10 }],
    ['a withdrawal page', (r) => r.getWithdrawalListRepo(1), '/credit/withdraw-list', { page: 1, limit: 10 }],
    ['a top-up', (r) => r.getTopUpDetailRepo(42), '/credit/get-deposit-det', { id: 42 }],
    ['a withdrawal', (r) => r.getWithdrawalDetailRepo(42), '/credit/withdraw-det', { id: 42 }],
    ['the bank accounts', (r) => r.getWithdrawalChannelListRepo(), '/credit/withdrawal-channel-list', {}],
    [
      'the bank list of the add-account form',
      (r) => r.addWithdrawalChannelRepo({ step: 1, dropdown: 'bank' }),
      '/credit/add-withdrawal-channel',
      { step: 1, dropdown: 'bank' },
    ],
    [
      'a new bank account',
      (r) =>
        r.addWithdrawalChannelRepo({
          step: 2,
          bankId: '3',
          bankAccountHolder: 'Tan Mei Ling',
          bankAccountNumber: '1234567890',
          isPrimary: false,
        }),
      '/credit/add-withdrawal-channel',
      {
        step: 2,
        bank_id: '3',
        bank_account_holder: 'Tan Mei Ling',
        bank_account_number: '1234567890',
        is_primary: false,
      },
    ],
    [
      'the removal of two accounts',
      (r) => r.updateWithdrawalChannelRepo({ id: [1, 2], status: 'inactive' }),
      '/credit/update-withdrawal-channel',
      { id: [1, 2], status: 'inactive' },
    ],
    [
      'a new primary account',
      (r) => r.updateWithdrawalChannelRepo({ id: [2], isPrimary: 1 }),
      '/credit/update-withdrawal-channel',
      { id: [2], is_primary: 1 },
    ],
    ['withdrawal step 1', (r) => r.addWithdrawalRepo({ step: 1 }), '/credit/add-withdrawal', { step: 1 }],
    [
      'withdrawal step 2',
      (r) => r.addWithdrawalRepo({ step: 2, channelId: 1, amount: '10' }),
      '/credit/add-withdrawal',
      { step: 2, channel_id: 1, amount: '10' },
    ],
    [
      'withdrawal step 3, the step a number',
      (r) => r.addWithdrawalRepo({ step: 3, channelId: 1, amount: '10', pin: '112233' }),
      '/credit/add-withdrawal',
      { step: 3, channel_id: 1, amount: '10', pin: '112233' },
    ],
    [
      'the cancel of a withdrawal',
      (r) => r.updateWithdrawalRepo({ withdrawalIdAry: ['42'], action: 'cancel' }),
      '/credit/withdraw-update',
      { withdrawal_id_ary: ['42'], action: 'cancel' },
    ],
    ['transfer step 1', (r) => r.creditTransferStep1Repo(), '/credit/transfer', { step: 1, credit_id: 1000 }],
    [
      'transfer step 2',
      (r) => r.creditTransferStep2Repo(CreditTransferStep2Param.create('60-198765432')),
      '/credit/transfer',
      { step: 2, credit_id: 1000, to_phone: '60-198765432' },
    ],
    [
      'transfer step 3',
      (r) =>
        r.creditTransferStep3Repo(
          CreditTransferStep3Param.create({
            amount: '12.34',
            pin: '112233',
            remark: '',
            toPhone: '60-198765432',
          }),
        ),
      '/credit/transfer',
      { step: 3, credit_id: 1000, to_phone: '60-198765432', amount: '12.34', pin: '112233', remark: '' },
    ],
    [
      'step 1 of a store-card transfer, without an amount',
      (r) => r.transferPosCard({ step: 1, cardId: 9001, type: 1 }),
      '/card/transfer-pos',
      { step: 1, card_id: 9001, type: 1 },
    ],
  ])('posts %s with the token', async (_, call, path, body) => {
    // The answer holds a status and no "data", so each row also shows that the call's reader copes
    // with an answer without a payload. It must be scripted before the call, which would otherwise
    // meet whatever the server answers by itself.
    await control.script({ path, body: { status: true } });
    expect((await call(repository)).isSuccess).toBe(true);
    const [request] = await control.requests();
    expect(request).toMatchObject({ method: 'POST', path });
    // Text comparison tells a null key from a missing one and an empty string from both: the
    // manual deposit must keep "remark" as "" and write "credit_id" as null. A call made without a
    // body, such as the one for the deposit data, is expected to arrive as {}.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
    // Node gives header names in lower case, hence the key.
    expect(request?.headers['authorization']).toBe('Bearer member-token');
  });

  // Here the fourth column is the scripted answer and the fifth the record expected from it. The
  // two withdrawal rows answer with both an amount and wallet data, so they show that the step
  // sent, not the shape of the answer, picks the record: step 3 keeps amount and balance, step 1
  // keeps only the wallet data. The bank account answer has no "status" at all and must still
  // count as a success.
  it.each<[string, Call, string, JsonValue, unknown]>([
    [
      'withdrawal step 3 as the summary',
      (r) => r.addWithdrawalRepo({ step: 3, channelId: 1, amount: '10', pin: '112233' }),
      '/credit/add-withdrawal',
      { status: true, data: { amount: '10.00', balance: '90.00', wallet_data: {} } },
      { data: { amount: '10.00', balance: '90.00' } },
    ],
    [
      'withdrawal step 1 as the wallet data',
      (r) => r.addWithdrawalRepo({ step: 1 }),
      '/credit/add-withdrawal',
      { status: true, data: { wallet_data: { balance: '90.00' }, amount: '10.00' } },
      { data: { walletData: { balance: '90.00' } } },
    ],
    [
      'the bank accounts three levels down',
      (r) => r.getWithdrawalChannelListRepo(),
      '/credit/withdrawal-channel-list',
      {
        data: { payment_type: { bank: { bank_list: [{ id: 7, is_primary: 1 }], bank_list_available: '2' } } },
      },
      { bank: { bankList: [{ id: 7, isPrimary: true, isSelected: false }], bankListAvailable: '2' } },
    ],
    [
      'a cancel as nothing but its status',
      (r) => r.updateWithdrawalRepo({ withdrawalIdAry: ['42'], action: 'cancel' }),
      '/credit/withdraw-update',
      { status: true, data: { id: 42 } },
      undefined,
    ],
  ])('reads %s', async (_, call, path, answer, data) => {
    await control.script({ path, body: answer });
    const result = await call(repository);
    // Checked apart from the data because the cancel row expects undefined, which alone would not
    // show that the call succeeded.
    expect(result.isSuccess).toBe(true);
    // toEqual passes over properties that are undefined, so optional fields the answer did not
    // fill need no mention in the table.
    expect(result.data).toEqual(data);
  });
});
