// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import { ManualBankDepositPageArguments } from '@/router/arguments/ManualBankDepositPageArguments';
import { OnlineEwalletDepositPageArguments } from '@/router/arguments/OnlineEwalletDepositPageArguments';
import { BankResponse } from '../../models/credit/GetDepositDataResponse';
import type { JsonObject } from '../../models/codec';
import { setUpTopUpRig, type TopUpRig } from './topUpTestRig';
import { startWalletApi } from '../testing/walletDevApi';
import { TopUpPageProvider } from './TopUpPageProvider';

/**
 * One development API serves the whole file, and control scripts its answers and reads back the
 * requests it received. The rig records the pushed pages and the shown messages.
 */
let api: DevApi;
let control: DevApiClient;
let rig: TopUpRig;

// The destructuring assignment fills both variables before the first test. The API is closed in
// afterAll, not by a cleanup function returned from here.
beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());
beforeEach(async () => {
  // Built anew before each test, because the tests compare the complete lists of pushes and events
  // and would fail on entries left by an earlier one.
  rig = await setUpTopUpRig(api, control);
});

/**
 * A card in the server's snake_case form; after parsing, card_id is read as cardId.
 */
const wireCard = (cardId: number) => ({ card_id: cardId, card_name: `Card ${cardId}`, store_name: 'Cheras' });

const depositData = (data: JsonObject): JsonObject => ({ status: true, data });

/**
 * Both addresses are filled in because the payment page needs them: a case below shows that an
 * empty return address opens no page.
 */
const payingAnswer = {
  status: true,
  data: { trelo_url: 'https://pay.example.test/p/1', trelo_redirect_url: 'https://shop.example.test/done' },
};

/**
 * The only part of the support holder that nextNew is given here; the spy shows whether and with
 * which event the pixels were fired.
 */
const tracking = () => ({ appflyerLaunchApp: vi.fn() });

/**
 * Calls getDepositData directly instead of going through initStateTopUpPage, so the load can
 * simply be awaited. Unless a test scripted an answer first, the data is the development API's
 * own.
 */
async function loadedProvider(): Promise<TopUpPageProvider> {
  const provider = new TopUpPageProvider();
  await provider.getDepositData();
  return provider;
}

describe('TopUpPageProvider', () => {
  describe('loading the deposit data', () => {
    it('defaults the method and the option, and makes one chip per deposit option', async () => {
      const provider = await loadedProvider();
      const data = provider.depositDataResponse?.data;
      expect(provider.isLoading).toBe(false);
      // toBe checks identity, not equality: the method tiles highlight the held method by
      // reference, so the default must be the same object as in the list.
      expect(provider.paymentMethod).toBe(data?.paymentMethods?.[0]);
      expect(provider.paymentOption).toBe(data?.paymentOptions?.[0]);
      expect(provider.amountList.map((chip) => chip.name)).toEqual(
        data?.depositOption?.map((option) => `RM ${option.display}`),
      );
    });

    it('keeps the earlier choices after an answer without deposit options, but clears bank and card', async () => {
      const provider = await loadedProvider();
      const method = provider.paymentMethod;
      // All three choices are made after the first load, so the second load has something to keep
      // or to clear. The method and promotion survive it, while the bank and the card do not.
      provider.setPromotions({ id: 4, name: 'Bonus' });
      provider.setBankResponse(new BankResponse('MYR', 'Maybank2u', '1'));
      provider.setVornixCard({ cardId: 5 });
      // Scripted only now, so that the first load still gets a full answer and a default method to
      // compare with.
      await control.script({ path: '/credit/get-deposit-data', status: 200, body: depositData({}) });
      await provider.getDepositData();
      expect(provider.paymentMethod).toBe(method);
      expect(provider.selectedPromotion).toEqual({ id: 4, name: 'Bonus' });
      expect([provider.bankResponse, provider.selectedCard]).toEqual([undefined, undefined]);
      expect(provider.amountList).toEqual([]);
    });

    it('holds nothing after a failed load, with the error shown', async () => {
      // The error text of the body, "Down", is expected to reach the member as it stands.
      await control.script({ path: '/credit/get-deposit-data', status: 500, body: { error: 'Down' } });
      const provider = await loadedProvider();
      expect(provider.depositDataResponse).toBeUndefined();
      expect(rig.events).toEqual(['error Down']);
    });
  });

  it('pages between the main wallet and the cards, taking the first or the second option', async () => {
    await control.script({
      path: '/credit/get-deposit-data',
      status: 200,
      body: depositData({
        payment_options: [
          { name: 'Wallet', type: 0 },
          { name: 'Card', type: 3 },
        ],
        card: { list: [wireCard(1), wireCard(2)] },
      }),
    });
    const provider = await loadedProvider();
    const [wallet, cards] = provider.depositDataResponse?.data?.paymentOptions ?? [];
    // Page 0 is the main wallet, so cards start at page 1. Page 2 therefore means the second card
    // in the list, the one with cardId 2, together with the second payment option.
    provider.onCardPageChanged(2);
    expect([provider.paymentOption, provider.selectedCard?.cardId]).toEqual([cards, 2]);
    // Going back must drop the card as well as the option, otherwise a main wallet deposit would
    // still carry a card id.
    provider.onCardPageChanged(0);
    expect([provider.paymentOption, provider.selectedCard]).toEqual([wallet, undefined]);
  });

  describe('whether Reload may run', () => {
    // Columns are the case name, the amount, the held method and the expected answer. A bank list
    // that is an array demands a chosen bank, even when it is empty, whereas an object or no list
    // demands none. A method without an id is refused unless it is the manual bank.
    it.each([
      ['an empty amount', '', { id: 1, bankList: {} }, false],
      ['a zero amount', '0.00', { id: 1, bankList: {} }, false],
      ['a bank list object', '50', { id: 1, bankList: {} }, true],
      ['no bank list', '50', { id: 1 }, true],
      ['a bank list and no bank', '50', { id: 1, bankList: [{ id: '1' }] }, false],
      ['an empty bank list', '50', { id: 1, bankList: [] }, false],
      ['an online method without id', '50', { value: 'ewallet' }, false],
      ['a manual bank', '50', { value: 'manual-bank' }, true],
    ])('with %s', (_, amount, method, allowed) => {
      // No load takes place: the answer rests on the held method, the amount and the submitting
      // flag alone.
      const provider = new TopUpPageProvider();
      provider.setPaymentMethod(method);
      expect(provider.canReload(amount)).toBe(allowed);
    });

    it('not while a deposit runs', () => {
      const provider = new TopUpPageProvider();
      provider.setPaymentMethod({ id: 1 });
      // Set by hand, with a method and amount that would otherwise be allowed, so the refusal can
      // come only from the flag.
      provider.isSubmitting = true;
      expect(provider.canReload('50')).toBe(false);
    });
  });

  describe('the online deposit', () => {
    it('sends the body in its key order: the amount as typed, the bank, the card and the promotion', async () => {
      // Two promotions are offered so that the chosen one counts, and the second is picked so that
      // sending the first by mistake would show.
      await control.script({
        path: '/credit/get-deposit-data',
        status: 200,
        body: depositData({
          deposit_option: [{ value: '50', display: '50.00' }],
          payment_methods: [{ id: 7, value: 'online-bank', bank_list: [{ id: '21', bank_name: 'Maybank' }] }],
          promotions: [
            { id: 8, name: 'First' },
            { id: 9, name: 'Second' },
          ],
        }),
      });
      const provider = await loadedProvider();
      // A new object rather than the one in the loaded list; its last argument, "21", is what goes
      // out as bank_id.
      provider.setBankResponse(new BankResponse(undefined, 'Maybank', '21'));
      provider.setVornixCard({ cardId: 17 });
      provider.setPromotions(provider.depositDataResponse?.data?.promotions?.[1]);
      await control.script({ path: '/credit/add-deposit', status: 200, body: payingAnswer });
      await provider.nextNew('50', tracking());
      const [request] = await control.requests('/credit/add-deposit');
      // Compared as text because toEqual would ignore the key order. It also pins the types:
      // method id 7 goes out as the string "7", while card 17 and promotion 9 stay numbers.
      expect(JSON.stringify(request?.body)).toBe(
        '{"amount":"50","payment_method_id":"7","bank_id":"21","card_id":17,"promotion_id":9}',
      );
    });

    it('sends bank "0" and null card and promotion on the main wallet, with a lone promotion', async () => {
      await control.script({
        path: '/credit/get-deposit-data',
        status: 200,
        body: depositData({
          deposit_option: [{ value: '50', display: '50.00' }],
          payment_methods: [{ id: 2, value: 'ewallet', bank_list: {} }],
          promotions: [{ id: 8, name: 'Only' }],
        }),
      });
      const provider = await loadedProvider();
      // The promotion is held by the provider, yet the request is expected to carry null: with a
      // single promotion there is no choice on screen, so its id is left out.
      provider.setPromotions(provider.depositDataResponse?.data?.promotions?.[0]);
      // The amount goes out as typed, "30.5" and not "30.50". The answer is not scripted, because
      // only the request matters here.
      await provider.nextNew('30.5', tracking());
      const [request] = await control.requests('/credit/add-deposit');
      expect(JSON.stringify(request?.body)).toBe(
        '{"amount":"30.5","payment_method_id":"2","bank_id":"0","card_id":null,"promotion_id":null}',
      );
    });

    it('sends one request for a double tap, then opens the payment page with the purchase pixels', async () => {
      const provider = new TopUpPageProvider();
      provider.setPaymentMethod({ id: 1, value: 'online-bank' });
      await control.script({ path: '/credit/add-deposit', status: 200, body: payingAnswer });
      const pixels = tracking();
      // Neither call is awaited before the other starts, as with two quick taps. The submitting
      // flag must be set before the first call reaches its first await, or the second would send a
      // deposit too.
      const first = provider.nextNew('50', pixels);
      const second = provider.nextNew('50', pixels);
      // Checked before awaiting, while the request is still under way.
      expect(provider.isSubmitting).toBe(true);
      await Promise.all([first, second]);
      expect(await control.requests('/credit/add-deposit')).toHaveLength(1);
      expect(provider.isSubmitting).toBe(false);
      expect(pixels.appflyerLaunchApp.mock.calls).toEqual([['purchase']]);
      expect(rig.pushes).toEqual([
        {
          path: '/online-ewallet-deposit',
          extra: new OnlineEwalletDepositPageArguments({
            treloUrl: 'https://pay.example.test/p/1',
            treloRedirectUrl: 'https://shop.example.test/done',
          }),
        },
      ]);
    });

    // The refusal can arrive as an HTTP error, as status false inside a 200 answer, or as a
    // successful answer with an unusable address. Each must leave the member on the form, fire no
    // purchase event and release the submitting flag so that another try is possible.
    it.each([
      ['a refusal', 422, { error: { amount: ['The minimum top up amount is RM10.00.'] } }],
      ['a failed status', 200, { status: false, message: 'Channel closed' }],
      [
        'an empty return address',
        200,
        { status: true, data: { trelo_url: 'https://p', trelo_redirect_url: '' } },
      ],
    ])('opens no payment page after %s', async (_, status, body) => {
      const provider = new TopUpPageProvider();
      provider.setPaymentMethod({ id: 1, value: 'online-bank' });
      await control.script({ path: '/credit/add-deposit', status, body });
      const pixels = tracking();
      await provider.nextNew('5', pixels);
      expect(rig.pushes).toEqual([]);
      expect(pixels.appflyerLaunchApp).not.toHaveBeenCalled();
      expect(provider.isSubmitting).toBe(false);
    });

    it('shows the server’s refusal', async () => {
      const provider = new TopUpPageProvider();
      provider.setPaymentMethod({ id: 1, value: 'online-bank' });
      // The messages come as a list under the field's name; the member is expected to see the text
      // "Too low." without that name.
      await control.script({
        path: '/credit/add-deposit',
        status: 422,
        body: { error: { amount: ['Too low.'] } },
      });
      await provider.nextNew('5', tracking());
      expect(rig.events).toEqual(['error Too low.']);
    });
  });

  it('sends nothing for a manual bank and opens the manual deposit page once for a double tap', async () => {
    // Frame callbacks are collected instead of run, which holds the moment just after the push
    // still. The second tap falls into that moment and must not open a second page.
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    const provider = new TopUpPageProvider();
    provider.setPaymentMethod({ id: 3, value: 'manual-bank', reference: { bank_no: '8001' } });
    await Promise.all([provider.nextNew('50', tracking()), provider.nextNew('50', tracking())]);
    // A manual transfer is only reported on the next page, so no deposit request may leave from
    // here.
    expect(await control.requests('/credit/add-deposit')).toEqual([]);
    expect(rig.pushes).toEqual([
      {
        path: '/manual-bank-deposit',
        extra: new ManualBankDepositPageArguments({ amount: '50', reference: { bank_no: '8001' } }),
      },
    ]);
    // Once the page is on top, coming back to the screen lets Reload open it again.
    frames.forEach((frame) => frame());
    // Gives the work that continues after the frames a full turn of the event loop, so the lock on
    // Reload has been released before the next tap.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await provider.nextNew('60', tracking());
    expect(rig.pushes).toHaveLength(2);
  });
});

describe('TopUpPageProvider on the earlier top-up page', () => {
  beforeEach(() => {
    // Here frames run by themselves shortly after being requested, so initStateTopUpPage gets
    // through its wait without the test firing them.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback, 0));
  });

  /** The page opened: the deposit data loaded and its payment kind chosen. */
  async function openedPage(): Promise<TopUpPageProvider> {
    const provider = new TopUpPageProvider();
    const shown = vi.fn();
    provider.addListener(() => shown(provider.topUpMethod));
    provider.initStateTopUpPage();
    // Waits for what a listener saw, not for the field itself, so the helper returns only once the
    // default kind has been announced. It also means these tests start on the cash deposit kind.
    await vi.waitFor(() => expect(shown).toHaveBeenLastCalledWith('manulBank'));
    return provider;
  }

  // With everything offered the manual bank comes first; with the e-wallet alone that one is
  // taken; with nothing offered no kind is chosen and the amount section stays hidden.
  it.each([
    [{ 'manual-bank': {}, 'online-bank': {}, ewallet: {} }, 'manulBank'],
    [{ ewallet: {} }, 'eWallet'],
    [{}, undefined],
  ])('chooses its default kind from the offered %j and shows it at once', async (option, kind) => {
    await control.script({ path: '/credit/get-deposit-data', body: depositData({ option }) });
    const provider = new TopUpPageProvider();
    const shown = vi.fn();
    // Records kind and loading flag together at each notification, so a kind that was set without
    // telling the page would not count.
    provider.addListener(() => shown(provider.topUpMethod, provider.isLoading));
    provider.initStateTopUpPage();
    // The third notification must already carry the final kind with loading finished; a kind
    // chosen silently after it would fail the check below.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(3));
    expect(shown).toHaveBeenLastCalledWith(kind, false);
  });

  it('keeps the chips and the typed amount in step, and completes a whole amount with ".00"', async () => {
    const provider = await openedPage();
    const fifty = provider.amountList.find((chip) => chip.value === '50');
    provider.selectAmount(fifty);
    expect([provider.topUpController.text, provider.selectedAmount]).toEqual(['50', fifty]);
    // Writing the text does not by itself drop the chip; checkAmountMatching does that, which the
    // page calls on each edit. "5" equals no chip value, so the selection becomes undefined.
    provider.topUpController.text = '5';
    provider.checkAmountMatching();
    expect(provider.selectedAmount).toBeUndefined();
    provider.addDecimalIfNeeded();
    expect(provider.topUpController.text).toBe('5.00');
    // The text already has a decimal point, so it stays "50.5" and is not padded to "50.50".
    provider.topUpController.text = '50.5';
    provider.addDecimalIfNeeded();
    expect(provider.topUpController.text).toBe('50.5');
    // This is the call behind the field's clear button: undefined empties the text as well as the
    // selection.
    provider.selectAmount(undefined);
    expect([provider.topUpController.text, provider.selectedAmount]).toEqual(['', undefined]);
  });

  it.each([
    ['eWallet', '/credit/ewallet-deposit'],
    ['onlineBank', '/credit/online-bank-deposit'],
  ] as const)('pays %s with the amount alone, once for two taps, on its payment page', async (kind, path) => {
    const provider = await openedPage();
    provider.setTopUpMethod(kind);
    provider.topUpController.text = '5';
    // An amount of 5 is below the minimum, so the server refuses it. The two taps must still yield
    // one request and one message.
    await Promise.all([provider.next(), provider.next()]);
    const sent = (await control.requests(path)).map((request) => request.body);
    expect(sent).toEqual([{ amount: '5', credit_id: null, type: null, promotion_id: null }]);
    expect(rig.events).toEqual(['error The minimum top up amount is RM10.00.']);
    // The same provider is used again after the refusal, which shows that a failed deposit does
    // not leave Reload locked. The amount 30 is accepted and opens the payment page.
    provider.topUpController.text = '30';
    await provider.next();
    expect(rig.pushes.map((push) => push.path)).toEqual(['/online-ewallet-deposit']);
    expect(provider.isSubmitting).toBe(false);
  });

  it("opens a cash deposit with the manual bank method's details and leaves the field empty", async () => {
    const provider = await openedPage();
    const manual = provider.depositDataResponse?.data?.paymentMethods?.find((m) => m.value === 'manual-bank');
    // Makes sure the held method is a different one, so the details on the deposit page can only
    // come from looking up the manual bank in the loaded list.
    expect(provider.paymentMethod.value).not.toBe('manual-bank');
    provider.topUpController.text = '80';
    await provider.next();
    expect(rig.pushes).toEqual([
      {
        path: '/manual-bank-deposit',
        extra: new ManualBankDepositPageArguments({ amount: '80', reference: manual?.reference ?? {} }),
      },
    ]);
    expect([provider.topUpController.text, provider.selectedAmount]).toEqual(['', undefined]);
    // The call the page makes when it closes. The deposit has already emptied the amount, but the
    // kind remains until now.
    provider.clearInputs();
    expect(provider.topUpMethod).toBeUndefined();
  });
});
