// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { angpaoAnswer } from '../models/angpao/AngpaoResponse.fixtures';
import type { AddNewCardParams } from '../models/card/AddNewCardParam';
import { CardRepository } from '../repositories/CardRepository';
import { CardService, isRegisteredStoreResponse } from './CardService';
import { setUpServiceRig } from './testing/serviceRig';

/**
 * vi.mock is lifted above the imports; vi.hoisted lifts this array with it, so the mock's factory
 * can refer to it. It holds the callbacks that the service put off to the next frame until a test
 * draws one.
 */
const frameCallbacks = vi.hoisted(() => [] as (() => void)[]);
// Node draws no frames, so the wait becomes a queue. Holding the callback lets a test look at the
// dialogs both before and after the frame.
vi.mock('../helpers/utils/afterNextFrame', () => ({
  afterNextFrame: (callback: () => void) => frameCallbacks.push(callback),
}));

const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(CardRepository, () => new CardRepository());
  locator.registerLazySingleton(CardService, () => new CardService());
});
/**
 * A function, so that the lookup happens inside a running test: the table rows below are built
 * while the tests are collected, before any hook has run.
 */
const service = () => locator.get(CardService);

/** Draws the next frame: runs what waited for it. */
function drawNextFrame(): void {
  // splice(0) empties the queue before the callbacks run, so a callback that queues another leaves
  // it for the following frame and none runs twice.
  frameCallbacks.splice(0).forEach((callback) => callback());
}

beforeEach(() => {
  // Emptied in place, since the mock pushes to this same array. Callbacks left by a test that drew
  // no frame would otherwise open their dialogs in the next one.
  frameCallbacks.length = 0;
});

const GENERIC = 'Something went wrong. Please try again later.';
/**
 * isSelected is there to be dropped: the request body expected below has three keys per card, and
 * toEqual would reject a fourth.
 */
const newCards: AddNewCardParams = {
  storeId: '0012',
  cardList: [{ memberCardId: '501', memberCardNo: 'C-501', cardDisplayName: 'Gold card', isSelected: true }],
};
/**
 * Has no "status" beside "data". Both steps of addExTransfer accept it, so a missing status is not
 * taken for a refusal.
 */
const receipt = { data: { status: 'approved', transaction_id: 'T-9', amount: '50.00' } };

describe('CardService', () => {
  // A row holds the name, the call, the path, the body sent, the raw answer and the payload read
  // from it. For example, getCardList(2) sends page 2, and the answer's "31/01/2024 13:05:00" is
  // read day first, giving 31 January at 13:05 (month index 0).
  it.each([
    [
      'getCardList',
      () => service().getCardList(2),
      '/card/card-list',
      { page: 2, limit: 10, ex_transfer_trnx_limit: 30 },
      { list: [{ card_id: 4, card_balance: '12.00', updated_at: '31/01/2024 13:05:00' }] },
      { list: [{ cardId: 4, cardBalance: '12.00', updatedAt: new Date(2024, 0, 31, 13, 5) }] },
    ],
    [
      'getCardDetail of a card without an id',
      () => service().getCardDetail(undefined),
      '/card/card-detail',
      { card_id: null, dropdown: 'ex_transfer_type', ex_transfer_data: 1 },
      { data: { card_id: 4 } },
      { data: { cardId: 4 } },
    ],
    [
      'addNewCards, every card with its three keys',
      () => service().addNewCards(newCards),
      '/card/add-new-card',
      {
        store_id: '0012',
        card_list: [{ member_card_id: '501', member_card_no: 'C-501', card_display_name: 'Gold card' }],
      },
      { status: true },
      true,
    ],
    [
      'addExTransfer with an amount',
      () => service().addExTransfer({ step: 2, cardId: 4, type: 7, amount: '50.00' }),
      '/card/add-ex-transfer',
      { step: 2, card_id: 4, type: 7, amount: '50.00' },
      receipt,
      { data: { status: 'approved', transactionId: 'T-9', amount: '50.00' } },
    ],
    [
      'addExTransfer with an empty amount',
      () => service().addExTransfer({ step: 1, cardId: 0, type: 0, amount: '' }),
      '/card/add-ex-transfer',
      { step: 1, card_id: 0, type: 0 },
      receipt,
      { data: { status: 'approved', transactionId: 'T-9', amount: '50.00' } },
    ],
    [
      'newCardList',
      () => service().newCardList(12),
      '/card/new-card-list',
      { store_id: 12 },
      { data: { card_list: [], store_name: 'Lucky Mart' } },
      { cardList: [], storeName: 'Lucky Mart' },
    ],
    [
      'mtLogin',
      () => service().mtLogin('m-77'),
      '/mt/login',
      { machine_uuid: 'm-77' },
      { status: true },
      true,
    ],
    [
      'mtClaimPromotion',
      () => service().mtClaimPromotion('m-77'),
      '/mt/claim-promotion',
      { machine_uuid: 'm-77' },
      { status: true, data: angpaoAnswer },
      { amount: '8.88', promotion: { id: 21, turnoverMultipler: 5 }, service: { serviceId: 40 } },
    ],
  ])('%s posts its body and gives its payload', async (_, call, path, body, answer, payload) => {
    await rig.answer(path, 200, answer);
    const result = await call();
    // Records are matched in part, so a row names just the fields it cares about; a plain true is
    // compared with toBe.
    if (typeof payload === 'object') expect(result).toMatchObject(payload);
    else expect(result).toBe(payload);
    // Compared whole, so an extra key fails. An empty amount must leave "amount" out, while card
    // id 0 and type 0 still go as 0, and an undefined card id goes as null.
    expect((await rig.sent(path)).body).toEqual(body);
    // Drawn before the check, so that a dialog put off to the next frame would be seen as well.
    drawNextFrame();
    expect(rig.shownDialogs()).toEqual([]);
  });

  describe('the answers read for their "status"', () => {
    // A missing "status" counts as false, not as a failure, and a "msg" alone opens no dialog.
    it.each([
      ['"status" true', { status: true }, true],
      ['no "status"', {}, false],
      ['"status" false with a "msg" and no "error"', { status: false, msg: 'Machine busy' }, false],
    ])('/mt/login with %s gives %s and shows nothing', async (_, body, loggedIn) => {
      await rig.answer('/mt/login', 200, body);
      expect(await service().mtLogin('m-77')).toBe(loggedIn);
      drawNextFrame();
      expect(rig.shownDialogs()).toEqual([]);
    });

    it("shows a refused machine login's first error text only after the next frame", async () => {
      await rig.answer('/mt/login', 422, { error: { machine_uuid: ['Machine offline.', 'Try later.'] } });
      // The call settles without waiting for the frame: the caller has its undefined while the
      // dialog is still queued.
      expect(await service().mtLogin('m-77')).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([]);
      drawNextFrame();
      expect(rig.shownDialogs()).toEqual(['Machine offline.']);
    });

    it.each([
      ['/mt/login', () => service().mtLogin('m-77')],
      ['/card/add-new-card', () => service().addNewCards(newCards)],
    ])('%s fails an "error" text with the generic text', async (path, call) => {
      // The status is 200, yet "error" makes the answer a failure. Its bare text does not reach
      // the member, unlike the texts listed under a field name in the neighbouring tests.
      await rig.answer(path, 200, { error: 'Card not found' });
      expect(await call()).toBeUndefined();
      // Matters for the login row, whose dialog waits for the frame; the card addition has shown
      // its dialog already.
      drawNextFrame();
      expect(rig.shownDialogs()).toEqual([GENERIC]);
    });

    it('shows a refused card addition at once', async () => {
      await rig.answer('/card/add-new-card', 422, { error: { card_list: ['Card already added.'] } });
      expect(await service().addNewCards(newCards)).toBeUndefined();
      // No frame is drawn first: addNewCards goes through unwrapResult, which does not put the
      // dialog off.
      expect(rig.shownDialogs()).toEqual(['Card already added.']);
    });
  });

  describe('a lost connection', () => {
    // Shown where money may have moved before the connection went. The generic text invites
    // another try, which could move it a second time.
    const UNKNOWN_OUTCOME =
      'We could not confirm whether this went through. Please check your transaction history before trying again.';

    // For addExTransfer the step decides the wording: step 1 checks without moving credit and gets
    // the generic text, step 2 gets the unknown outcome. A machine claim has no checking step and
    // is treated as a money step.
    it.each([
      [
        'a card move',
        () => service().addExTransfer({ step: 2, cardId: 4, type: 7, amount: '50.00' }),
        UNKNOWN_OUTCOME,
      ],
      ['a machine claim', () => service().mtClaimPromotion('m-77'), UNKNOWN_OUTCOME],
      [
        "a card move's check",
        () => service().addExTransfer({ step: 1, cardId: 4, type: 7, amount: '' }),
        GENERIC,
      ],
    ])('on %s tells "%s"', async (_, call, shown) => {
      await rig.loseConnection();
      expect(await call()).toBeUndefined();
      // Brings out a dialog queued by mistake: on an unknown outcome mtClaimPromotion has to
      // return before unwrapDeferred, or the member would see a second dialog here.
      drawNextFrame();
      expect(rig.shownDialogs()).toEqual([shown]);
    });
  });

  describe('newCardList', () => {
    // The value of "register" decides, not the presence of the key: true and false both mark a
    // registration answer, while null reads like a missing key and leaves the answer a card list.
    it.each([
      ['"register" false', { register: false, register_url: 'https://store.test/join', switch: true }, true],
      ['"register" true', { register: true }, true],
      ['a "register" of null', { register: null, card_list: [], store_name: 'Lucky Mart' }, false],
      ['no "register"', { card_list: [] }, false],
    ])('tells the registration answer by %s', async (_, data, isRegistration) => {
      await rig.answer('/card/new-card-list', 200, { data });
      const answer = await service().newCardList(12);
      // With no answer the expression is undefined, which equals neither true nor false, so a
      // failed call cannot pass for a card list.
      expect(answer && isRegisteredStoreResponse(answer)).toBe(isRegistration);
    });

    it('reads the registration state', async () => {
      await rig.answer('/card/new-card-list', 200, {
        data: { register: false, register_url: 'https://s.test/j' },
      });
      expect(await service().newCardList(12)).toEqual({
        registerRequired: false,
        registerUrl: 'https://s.test/j',
      });
    });

    it('gives nothing and shows nothing for an answer without "data"', async () => {
      await rig.answer('/card/new-card-list', 200, {});
      // An answer without "data" is a success with nothing inside, so this undefined comes without
      // a dialog. In the next test the same undefined stands for a failure and comes with one.
      expect(await service().newCardList(-1)).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([]);
    });

    it('fails a "data" that is not an object with the generic text, at once', async () => {
      await rig.answer('/card/new-card-list', 200, { data: ['Lucky Mart'] });
      expect(await service().newCardList(12)).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([GENERIC]);
    });
  });

  describe('mtClaimPromotion', () => {
    it('reads a status-200 answer without "data" whole', async () => {
      await rig.answer('/mt/claim-promotion', 200, { amount: '1.00', message: 'Lucky you' });
      // Without "data" at status 200, the top-level fields themselves are read as the record.
      expect(await service().mtClaimPromotion('m-77')).toEqual({ amount: '1.00', message: 'Lucky you' });
    });

    // At 400 the top-level "error" is not consulted: "Claimed." is there, yet the member gets the
    // generic text. An error inside "data" does supply its own text.
    it.each([
      ['without "data": the generic text', { error: { machine_uuid: ['Claimed.'] } }, GENERIC],
      [
        'with an error in "data": that text',
        { data: { error: 'Already claimed today' } },
        'Already claimed today',
      ],
    ])('at status 400 reads "data" alone, %s, after the next frame', async (_, body, message) => {
      await rig.answer('/mt/claim-promotion', 400, body);
      expect(await service().mtClaimPromotion('m-77')).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([]);
      drawNextFrame();
      expect(rig.shownDialogs()).toEqual([message]);
    });
  });
});
