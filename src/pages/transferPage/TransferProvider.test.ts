/*
 * Runs a real TransferProvider against mocked services and checks what its steps send, where they
 * navigate and what state they leave behind. The suites cover the recipient check, the transfer
 * with a PIN, both store-card steps, the reading of card id texts and the choice made for a
 * scanned code. Tests of the busy flags hold an answer back with a promise they settle themselves,
 * so a second call can be made while the first is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { TransferScreenArguments } from '@/router/arguments/TransferScreenArguments';
import { CreditTransferStep2ParamCodec } from '../../models/credit/CreditTransferStep2Param';
import {
  CreditTransferStep3ParamCodec,
  type CreditTransferStep3Param,
} from '../../models/credit/CreditTransferStep3Param';
import type { CreditTransferStep3Response } from '../../models/credit/CreditTransferStep3Response';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { setFakePlatform } from '../../platform/FakePlatformLayers';
import { setBrowserPlatform } from '../../platform/PlatformLayers';
import { MemberSession } from '@/session/MemberSession';
import { cardIdOf, TransferProvider } from './TransferProvider';

/**
 * The keys stand in a different order from the request body, so the body test shows that the order
 * comes from the param and its codec and not from the caller.
 */
const INPUT = { amount: '12.50', phone: '60-198765432', pin: '112233', remark: 'Lunch' };
/**
 * Carries no balance: a test that needs one spreads it in, and the missing-balance test uses the
 * receipt as it is.
 */
const RECEIPT = { transactionId: 'T1', amount: '12.50', dateTime: '2026-12-21 10:00:00', remark: 'Lunch' };

/** A promise the test settles itself, so a step can be caught while it runs. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the return; the exclamation
  // mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

function setUp() {
  const credit = {
    verifyPhoneNo: vi.fn(),
    transferWithPin: vi.fn(),
    getWalletData: vi.fn(),
    transferPosCard: vi.fn(),
  };
  const navigation = {
    pushLocation: vi.fn(async () => undefined),
    replaceLocation: vi.fn(async () => undefined),
    goLocation: vi.fn(),
  };
  const dialog = { showExceptionDialog: vi.fn(async () => undefined) };
  const home = { withdrawUpdateValue: vi.fn() };
  locator.registerSingleton(CreditService, credit as unknown as CreditService);
  locator.registerSingleton(NavigationService, navigation as unknown as NavigationService);
  locator.registerSingleton(DialogService, dialog as unknown as DialogService);
  locator.registerSingleton(MemberSession, home as unknown as MemberSession);
  // The provider is built last because its fields fetch the services from the locator during
  // construction.
  return { credit, navigation, dialog, home, provider: new TransferProvider() };
}

// No LocaleService is registered here, so the transfer label falls back to navigator.language;
// fixing it at en-US gives "Transfer" whatever machine runs the tests.
beforeEach(() => vi.stubGlobal('navigator', { language: 'en-US' }));
afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

describe('verifyPhoneNo', () => {
  it('checks the phone and opens the amount screen with the recipient and the terms', async () => {
    const { credit, navigation, provider } = setUp();
    credit.verifyPhoneNo.mockResolvedValue({ status: true, toUser: 'Tan Mei Ling' });
    provider.walletData = { terms: '<p>T&C</p>' };
    await provider.verifyPhoneNo('60-198765432');

    // The call above leaves out the options, so isQr takes its default of false.
    const [isQr, param] = credit.verifyPhoneNo.mock.calls[0] ?? [];
    expect(isQr).toBe(false);
    // Comparing the serialized text fixes the key order as well as the values; an object
    // comparison would ignore the order.
    expect(JSON.stringify(CreditTransferStep2ParamCodec.toJson(param))).toBe(
      '{"step":2,"credit_id":1000,"to_phone":"60-198765432"}',
    );
    expect(navigation.pushLocation).toHaveBeenCalledWith('/transfer', {
      queryParameter: { phone: '60-198765432', name: 'Tan Mei Ling' },
      extra: expect.any(TransferScreenArguments),
    });
    expect(provider.isLoading).toBe(false);
  });

  // Both answers fail the provider's test for a status of exactly true, so a missing answer and a
  // refused one end the same way.
  it.each([[undefined], [{ status: false }]])('stays on the screen after %j', async (answer) => {
    const { credit, navigation, provider } = setUp();
    credit.verifyPhoneNo.mockResolvedValue(answer);
    await provider.verifyPhoneNo('60-1');
    expect(navigation.pushLocation).not.toHaveBeenCalled();
  });

  it('sends no second check while one runs', async () => {
    const { credit, provider } = setUp();
    const answer = deferred<undefined>();
    credit.verifyPhoneNo.mockReturnValue(answer.promise);
    const first = provider.verifyPhoneNo('60-1');
    // This await finishes although the first check is still open, because isLoading went up before
    // the first call began waiting and the second returns at once.
    await provider.verifyPhoneNo('60-1');
    answer.resolve(undefined);
    await first;
    expect(credit.verifyPhoneNo).toHaveBeenCalledTimes(1);
  });
});

describe('transferWithPin', () => {
  it('sends the body in key order, writes the new balance and puts the result in place of the PIN page', async () => {
    const { credit, navigation, home, provider } = setUp();
    credit.transferWithPin.mockResolvedValue({ status: true, data: { ...RECEIPT, balance: '87.50' } });
    expect(await provider.transferWithPin(INPUT)).toBe(true);

    const param = credit.transferWithPin.mock.calls[0]?.[0] as CreditTransferStep3Param;
    expect(JSON.stringify(CreditTransferStep3ParamCodec.toJson(param))).toBe(
      '{"step":3,"credit_id":1000,"to_phone":"60-198765432","amount":"12.50","pin":"112233","remark":"Lunch"}',
    );
    // The balance is handed on as the text that came, with no conversion to a number.
    expect(home.withdrawUpdateValue).toHaveBeenCalledWith('87.50');
    expect(navigation.pushLocation).not.toHaveBeenCalled();
    // The label is upper-cased on this path, unlike the store-card path, which passes "Transfer"
    // as it is.
    expect(navigation.replaceLocation).toHaveBeenCalledWith('/result', {
      queryParameter: {
        transactionId: 'T1',
        amount: '12.50',
        transactionType: 'TRANSFER',
        dateTime: '2026-12-21 10:00:00',
        remarks: 'Lunch',
      },
    });
    expect(provider.isTransferLoading).toBe(false);
  });

  it('leaves a missing balance to the dashboard reload instead of writing zero', async () => {
    const { credit, home, provider } = setUp();
    credit.transferWithPin.mockResolvedValue({ status: true, data: RECEIPT });
    await provider.transferWithPin(INPUT);
    expect(home.withdrawUpdateValue).toHaveBeenCalledWith(undefined);
  });

  // The last column counts dialogs raised by the provider: none for a missing answer, one for a
  // refusal. The refused answer carries a balance of 0.00 to show that its data is not written to
  // the session.
  it.each<[string, CreditTransferStep3Response | undefined, number]>([
    ['no answer (the service showed the error)', undefined, 0],
    ['a refused answer', { status: false, data: { ...RECEIPT, balance: '0.00' } }, 1],
  ])('on %s keeps the balance and the PIN page', async (_case, answer, dialogs) => {
    const { credit, navigation, dialog, home, provider } = setUp();
    credit.transferWithPin.mockResolvedValue(answer);
    expect(await provider.transferWithPin(INPUT)).toBe(false);
    expect(home.withdrawUpdateValue).not.toHaveBeenCalled();
    expect(navigation.pushLocation).not.toHaveBeenCalled();
    expect(navigation.replaceLocation).not.toHaveBeenCalled();
    expect(dialog.showExceptionDialog).toHaveBeenCalledTimes(dialogs);
    expect(provider.isTransferLoading).toBe(false);
  });

  it('ignores a second confirm while the transfer runs', async () => {
    const { credit, provider } = setUp();
    const answer = deferred<undefined>();
    credit.transferWithPin.mockReturnValue(answer.promise);
    const first = provider.transferWithPin(INPUT);
    // The flag can be read without awaiting, since transferWithPin raises it before its first
    // await.
    expect(provider.isTransferLoading).toBe(true);
    await provider.transferWithPin(INPUT);
    answer.resolve(undefined);
    await first;
    expect(credit.transferWithPin).toHaveBeenCalledTimes(1);
  });
});

describe('transferPosCard', () => {
  it('checks the card and opens the amount screen for it, keeping the card id text', async () => {
    const { credit, navigation, provider } = setUp();
    credit.transferPosCard.mockResolvedValue({
      toCardName: 'Gold Card',
      toCardSerialNo: 'SN-01',
      toName: 'Tan Mei Ling',
      toPhoneNumber: '0198765432',
      fromBalance: '100.00',
    });
    await provider.transferPosCard('9001', { isQr: true });

    // The provider also sets amount to undefined in step 1; this matcher treats an undefined
    // property as absent, so it is not listed. The request carries the id as the number 9001,
    // while the route below keeps the text.
    expect(credit.transferPosCard).toHaveBeenCalledWith(true, { step: 1, cardId: 9001, type: 1 });
    expect(navigation.pushLocation).toHaveBeenCalledWith('/transfer', {
      queryParameter: {
        phone: '0198765432',
        name: 'Tan Mei Ling',
        to_card_name: 'Gold Card',
        to_card_serial_no: 'SN-01',
        to_card_id: '9001',
        from_balance: '100.00',
      },
      extra: new TransferScreenArguments({ toCardId: '9001', transferTypeEnum: 'card', terms: '' }),
    });
  });

  it('sends the amount and puts the result, as "Transfer", in place of the amount screen without touching the shown balance', async () => {
    const { credit, navigation, home, provider } = setUp();
    // Step 2 goes on with any answer that is not undefined, so no status is needed here. The
    // undefined remark must reach the result page as an empty text.
    credit.transferPosCard.mockResolvedValue({ data: { ...RECEIPT, remark: undefined } });
    // An empty amount is passed through unchanged and not dropped from the request.
    await provider.transferPosCard('9001', { step: 2, amount: '' });

    expect(credit.transferPosCard).toHaveBeenCalledWith(false, {
      step: 2,
      cardId: 9001,
      type: 1,
      amount: '',
    });
    expect(navigation.replaceLocation).toHaveBeenCalledWith('/result', {
      queryParameter: {
        transactionType: 'Transfer',
        transactionId: 'T1',
        amount: '12.50',
        dateTime: '2026-12-21 10:00:00',
        remarks: '',
      },
    });
    expect(home.withdrawUpdateValue).not.toHaveBeenCalled();
    expect(provider.isLoading).toBe(false);
  });

  it('stays on the screen when the step failed', async () => {
    const { credit, navigation, provider } = setUp();
    credit.transferPosCard.mockResolvedValue(undefined);
    await provider.transferPosCard('9001', { step: 2, amount: '5' });
    expect(navigation.pushLocation).not.toHaveBeenCalled();
    expect(navigation.replaceLocation).not.toHaveBeenCalled();
  });

  it('sends no second step while one runs', async () => {
    const { credit, provider } = setUp();
    const answer = deferred<undefined>();
    credit.transferPosCard.mockReturnValue(answer.promise);
    const first = provider.transferPosCard('9001', { step: 2, amount: '5' });
    expect(provider.isLoading).toBe(true);
    await provider.transferPosCard('9001', { step: 2, amount: '5' });
    answer.resolve(undefined);
    await first;
    expect(credit.transferPosCard).toHaveBeenCalledTimes(1);
  });

  // Surrounding spaces and a sign are accepted. 90a1, the empty text and 1.5 fail the whole-number
  // pattern, while the twenty nines match it but exceed the safe integer range, so all four give
  // the refused id.
  it.each([
    ['9001', 9001],
    [' 42 ', 42],
    ['-7', -7],
    ['90a1', -9999999999],
    ['', -9999999999],
    ['1.5', -9999999999],
    ['99999999999999999999', -9999999999],
  ])('reads the card id %j as %d', (text, id) => {
    expect(cardIdOf(text)).toBe(id);
  });
});

describe('scanResult', () => {
  // scanResult triggers haptics before it reads the code, so a fake platform must be in place. The
  // void matters because Vitest runs a function returned from beforeEach as a cleanup.
  beforeEach(() => void setFakePlatform());
  afterEach(() => setBrowserPlatform());

  // The const assertion keeps the method names as literal types, which spyOn needs to accept them.
  it.each([
    ['pos_card_id=15', 'transferPosCard', ['15', { isQr: true }]],
    ['60-198765432', 'verifyPhoneNo', ['60-198765432', { isQr: true }]],
  ] as const)('starts the transfer that %j asks for', async (text, operation, call) => {
    const { provider } = setUp();
    // The spy replaces the method, so only the choice of operation and its arguments are tested
    // and no service is called.
    const started = vi.spyOn(provider, operation).mockResolvedValue();
    expect(await provider.scanResult(text)).toBe(true);
    // Comparing the whole call list also proves that the operation started exactly once.
    expect(started.mock.calls).toEqual([call]);
  });

  it('starts nothing for a text that is no transfer code', async () => {
    const { credit, provider } = setUp();
    // Two card ids in one text make it no transfer code, so neither one is picked.
    expect(await provider.scanResult('pos_card_id=15&pos_card_id=16')).toBe(false);
    expect(credit.transferPosCard).not.toHaveBeenCalled();
    expect(credit.verifyPhoneNo).not.toHaveBeenCalled();
  });
});
