/*
 * Sends requests to the card and store-machine paths and checks both the answers and the state
 * they leave behind. The first table reads answers with the app's own codecs, so a renamed or
 * missing field shows up here. The later groups follow credit between wallet and card, the adding
 * of store cards, and the machines, comparing stored balances before and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AngpaoResponseCodec } from '../../src/models/angpao/AngpaoResponse';
import { AddExTransferResponseCodec } from '../../src/models/card/AddExTransferResponse';
import {
  GetCardDetailResponseCodec,
  GetCardListResponseCodec,
} from '../../src/models/card/GetCardListResponse';
import { GetIsRegisteredStoreResponseCodec } from '../../src/models/card/IsRegisteredStoreResponse';
import { GetNewCardListResponseCodec } from '../../src/models/card/NewCardListResponse';
import {
  CARD_STORE_ID,
  LOGIN_MACHINE_UUID,
  REGISTER_STORE_ID,
  REWARD_MACHINE_UUID,
  SWITCH_STORE_ID,
} from '../demo/cardState';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { cardRoutes } from './cardRoutes';
import { memberRequests, type MemberRequests } from './testing/memberRequests';

let api: MemberRequests;
// The tests count on starting data that no other test has touched. The red packet, for example, is
// claimed in the codec table and again in the last group, where a shared state would answer 400.
beforeEach(() => {
  api = memberRequests(cardRoutes);
});

/**
 * Type ids as the request carries them; the handler turns them into direction names through
 * EX_TRANSFER_TYPES.
 */
const RELOAD = 1;
const WITHDRAW = 2;
const GOLD_CARD = 101;

/**
 * Throws when "data" is missing, so an unexpected refusal fails with a clear message instead of an
 * undefined property further on.
 */
const dataOf = (body: JsonValue): JsonObject => {
  if (!isJsonObject(body) || !isJsonObject(body['data'])) throw new Error('no "data" object');
  return body['data'];
};

/**
 * Reads the stored card of member 1 instead of an answer. The result is undefined while the member
 * does not hold the card, which the refusal tests use to show that nothing was added.
 */
function card(cardId = GOLD_CARD) {
  return api.data.card.members.get(1)?.cards.find((entry) => entry.cardId === cardId);
}

/**
 * Sends one step of a transfer. Step 2 passes only with the same card, type and amount that step 1
 * was given.
 */
const move = (step: number, type: number, amount: string, cardId = GOLD_CARD) =>
  api.post('/card/add-ex-transfer', { step, card_id: cardId, type, amount });

describe('cardRoutes', () => {
  // Each row gives a path, a body and the codec for the answer. The new-card-list path stands here
  // twice because its "data" has one shape for a store with cards and another for a store that
  // asks for registration.
  it.each<[string, JsonObject, (json: JsonObject) => unknown]>([
    [
      '/card/card-list',
      { page: 1, limit: 10, ex_transfer_trnx_limit: 30 },
      GetCardListResponseCodec.fromJson,
    ],
    [
      '/card/card-detail',
      { card_id: GOLD_CARD, dropdown: 'ex_transfer_type', ex_transfer_data: 1 },
      GetCardDetailResponseCodec.fromJson,
    ],
    ['/card/new-card-list', { store_id: CARD_STORE_ID }, GetNewCardListResponseCodec.fromJson],
    ['/card/new-card-list', { store_id: REGISTER_STORE_ID }, GetIsRegisteredStoreResponseCodec.fromJson],
    [
      '/mt/claim-promotion',
      { machine_uuid: REWARD_MACHINE_UUID },
      (json) => AngpaoResponseCodec.fromJson(json['data']),
    ],
  ])('%s answers %j in the record shape the app reads', (path, body, read) => {
    const answer = api.post(path, body);
    expect(answer.status).toBe(200);
    // The value read is dropped; what counts is that the codec accepts the record without
    // throwing.
    expect(() => read(answer.body as JsonObject)).not.toThrow();
  });

  it.each([
    '/card/card-list',
    '/card/add-ex-transfer',
    '/card/add-new-card',
    '/mt/login',
    '/mt/claim-promotion',
  ])('%s refuses a request without a live session', (path) => {
    // The empty third argument sends the request without the member's session. The body is empty
    // too, so this also shows that the session is checked before the fields: otherwise several of
    // these paths would answer 422.
    expect(api.post(path, {}, {})).toEqual(UNAUTHENTICATED);
  });

  it("lists the member's two store cards with their balances, a page at a time", () => {
    const first = api.post('/card/card-list', { page: 1, limit: 1, ex_transfer_trnx_limit: 1 })
      .body as JsonObject;
    // The array comparison checks lengths as well: one card and one activity entry, since both
    // limits are 1.
    expect(first['list']).toEqual([
      expect.objectContaining({
        card_id: GOLD_CARD,
        card_balance: '50.00',
        ett: [expect.objectContaining({ type: 'out' })],
      }),
    ]);
    expect(first['pagination']).toMatchObject({ current_page: 1, last_page: 2, total: 2 });
    const second = api.post('/card/card-list', { page: 2, limit: 1 }).body as JsonObject;
    expect(second['list']).toEqual([expect.objectContaining({ card_id: 102, card_balance: '12.50' })]);
  });

  describe('moving credit between the wallet and a card', () => {
    it('reloads a card in two steps, to the cent on both sides, and records it on both', () => {
      // Balances are compared with this starting value, so the test does not depend on how much
      // the demo wallet holds.
      const wallet = api.balanceCents();
      expect(move(1, RELOAD, '20.05')).toEqual({
        status: 200,
        body: { status: true, message: 'Please confirm the move.' },
      });
      // Step 1 only remembers the move; no money has changed hands yet.
      expect(api.balanceCents()).toBe(wallet);

      const receipt = move(2, RELOAD, '20.05');
      expect(() => AddExTransferResponseCodec.fromJson(receipt.body)).not.toThrow();
      expect(dataOf(receipt.body)).toMatchObject({ status: 'approved', amount: '20.05' });
      // 20.05 is 2,005 cents: the wallet loses them and the card goes from 5,000 to 7,005.
      expect(api.balanceCents()).toBe(wallet - 2_005);
      expect(card()?.balanceCents).toBe(7_005);
      // One move has two directions: "out" in the wallet's history and "in" in the card's.
      expect(api.lastTransaction()).toMatchObject({
        type: 'out',
        cents: 2_005,
        move: { subject: 'Card Reload', card: { serialNo: 'VXC0000101' } },
      });
      // The newest activity comes first, and it carries the receipt's transaction id.
      expect(card()?.activity[0]).toMatchObject({
        type: 'in',
        cents: 2_005,
        trnxId: dataOf(receipt.body)['transaction_id'],
      });
    });

    it('withdraws from a card back into the wallet', () => {
      const wallet = api.balanceCents();
      move(1, WITHDRAW, '12.50', 102);
      move(2, WITHDRAW, '12.50', 102);
      // Card 102 holds exactly 12.50, so this also shows that the whole balance may be withdrawn,
      // leaving 0.
      expect(api.balanceCents()).toBe(wallet + 1_250);
      expect(card(102)?.balanceCents).toBe(0);
      expect(api.lastTransaction()).toMatchObject({ type: 'in', move: { subject: 'Card Withdrawal' } });
    });

    // Each row lists the steps sent before the refused step 2 of 10.00. In the last row a step 2
    // has already succeeded and used up the remembered move.
    it.each<[string, [number, string][]]>([
      ['without step 1', []],
      ['with another amount than step 1 checked', [[1, '10.01']]],
      [
        'a second time after one move',
        [
          [1, '10.00'],
          [2, '10.00'],
        ],
      ],
    ])('refuses step 2 %s and moves nothing', (_, before) => {
      for (const [step, amount] of before) move(step, RELOAD, amount);
      // Read after the preparing steps, because the last row really moves 10.00 before the call
      // under test.
      const wallet = api.balanceCents();
      const cardBalance = card()?.balanceCents;

      expect(move(2, RELOAD, '10.00')).toEqual({
        status: 422,
        body: { status: false, error: { step: ['Please start the move again.'] } },
      });
      expect(api.balanceCents()).toBe(wallet);
      expect(card()?.balanceCents).toBe(cardBalance);
    });

    // The withdrawal rows lie one cent outside the limits: 9.99 against a minimum of 10.00, and
    // 50.01 against a card balance of 50.00. "1e3" is a number to JavaScript but is not accepted
    // as an amount.
    it.each([
      ['an amount above the wallet balance', RELOAD, '999999.00', 'Insufficient wallet balance.'],
      ['a withdrawal below the minimum', WITHDRAW, '9.99', 'The minimum withdrawal is RM 10.00.'],
      ['a withdrawal above the card balance', WITHDRAW, '50.01', 'Insufficient card balance.'],
      ['an amount that is no amount', RELOAD, '1e3', 'The amount must be a positive amount.'],
    ])('refuses %s at step 1', (_, type, amount, message) => {
      expect(move(1, type, amount).body).toEqual({ status: false, error: { amount: [message] } });
    });

    // Each row breaks one field and keeps the others valid, so the field named in the error shows
    // which check answered.
    it.each([
      ['a card of someone else', { step: 1, card_id: 9001, type: RELOAD, amount: '10' }, 'card_id'],
      ['an unknown type', { step: 1, card_id: GOLD_CARD, type: 0, amount: '10' }, 'type'],
      ['no amount', { step: 1, card_id: GOLD_CARD, type: RELOAD }, 'amount'],
      ['a third step', { step: 3, card_id: GOLD_CARD, type: RELOAD, amount: '10' }, 'step'],
    ])('refuses %s', (_, body, field) => {
      expect(api.post('/card/add-ex-transfer', body).body).toMatchObject({
        status: false,
        error: { [field]: [expect.any(String)] },
      });
    });
  });

  describe('adding a store cards', () => {
    // A store that does not list cards answers with two flags that are opposites of each other.
    it.each([
      [REGISTER_STORE_ID, { register: true, switch: false }],
      [SWITCH_STORE_ID, { register: false, switch: true }],
    ])('tells the registration state at store %i', (storeId, state) => {
      expect(dataOf(api.post('/card/new-card-list', { store_id: storeId }).body)).toMatchObject(state);
    });

    it('adds the offered cards under the names given, after which the store offers none', () => {
      const offer = dataOf(api.post('/card/new-card-list', { store_id: CARD_STORE_ID }).body);
      // Only the first card gets a new name, with spaces around it to show the trimming; the
      // second keeps the name on offer.
      const cards = (offer['card_list'] as JsonObject[]).map((entry, index) =>
        index === 0 ? { ...entry, card_display_name: ' My lucky card ' } : entry,
      );
      expect(
        api.post('/card/add-new-card', { store_id: String(CARD_STORE_ID), card_list: cards }).body,
      ).toMatchObject({
        status: true,
      });

      expect(card(5001)).toMatchObject({
        cardName: 'My lucky card',
        serialNo: 'LMP0005001',
        balanceCents: 0,
      });
      expect(card(5002)?.cardName).toBe('Lucky Silver');
      expect(dataOf(api.post('/card/new-card-list', { store_id: CARD_STORE_ID }).body)['card_list']).toEqual(
        [],
      );
      // The same list is refused the second time, because cards the member holds have left the
      // offer.
      expect(
        api.post('/card/add-new-card', { store_id: String(CARD_STORE_ID), card_list: cards }).status,
      ).toBe(422);
    });

    // This path wants the store id as a number, while add-new-card wants it as text, so a valid id
    // in the wrong form is refused.
    it.each([
      ['an unknown store', { store_id: -1 }],
      ['a store id as text', { store_id: String(CARD_STORE_ID) }],
    ])('refuses the card list of %s', (_, body) => {
      expect(api.post('/card/new-card-list', body).status).toBe(422);
    });

    // In the last row the first entry would be valid on its own, which shows that one bad entry
    // stops the whole list.
    it.each([
      ['no cards', { store_id: String(CARD_STORE_ID), card_list: [] }],
      ['a card not on offer', { store_id: String(CARD_STORE_ID), card_list: [{ member_card_no: 'X' }] }],
      [
        'a store without cards',
        { store_id: String(REGISTER_STORE_ID), card_list: [{ member_card_no: 'X' }] },
      ],
      [
        'the same card twice',
        {
          store_id: String(CARD_STORE_ID),
          card_list: [{ member_card_no: 'LMP0005001' }, { member_card_no: 'LMP0005001' }],
        },
      ],
    ])('refuses to add %s and adds nothing', (_, body) => {
      expect(api.post('/card/add-new-card', body)).toMatchObject({ status: 422, body: { status: false } });
      expect(card(5001)).toBeUndefined();
    });
  });

  describe('store machines', () => {
    it('logs the member in on a login machine and refuses any other code', () => {
      expect(api.post('/mt/login', { machine_uuid: LOGIN_MACHINE_UUID }).body).toMatchObject({
        status: true,
      });
      // The reward machine exists, but its kind is not "login", so it is refused like an unknown
      // code.
      expect(api.post('/mt/login', { machine_uuid: REWARD_MACHINE_UUID })).toMatchObject({
        status: 422,
        body: { error: { machine_uuid: ['The machine was not found.'] } },
      });
    });

    it('pays a machine\'s red packet once, with the refusal under "data"', () => {
      const wallet = api.balanceCents();
      expect(
        dataOf(api.post('/mt/claim-promotion', { machine_uuid: REWARD_MACHINE_UUID }).body),
      ).toMatchObject({
        amount: '8.88',
      });
      expect(api.balanceCents()).toBe(wallet + 888);
      // A repeated claim answers 400 with the text under "data", unlike the 422 with a map of
      // fields used by the other refusals here.
      expect(api.post('/mt/claim-promotion', { machine_uuid: REWARD_MACHINE_UUID })).toEqual({
        status: 400,
        body: { status: false, data: { error: "You have already claimed this machine's promotion." } },
      });
      expect(api.balanceCents()).toBe(wallet + 888);
    });
  });
});
