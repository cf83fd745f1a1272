/*
 * Answers the app's member-card and store-machine calls from the demo data. Handlers check the
 * request's fields in order, refuse at the first bad one, and change state only once the checks
 * have passed. Card balances sit in the member's card record and wallet balances in the wallet
 * state, so a transfer has to change both. It takes two calls, linked by the checkedMove kept on
 * the member's record. Amounts stay in cents until an answer formats them.
 */
import type { DemoData, DemoMember } from '../DemoData';
import { demoPicture } from '../demoPictures';
import {
  cardDateTime,
  cardReference,
  cardsOf,
  EX_TRANSFER_TYPES,
  type CardMoveType,
  type MemberCard,
  type MemberCards,
  type OfferedCard,
} from '../demo/cardState';
import { formatCents, parseAmountCents, type Cents } from '../demo/money';
import { serverDateTime } from '../demo/serverTime';
import { balanceCentsOf, credit, debit } from '../demo/walletState';
import { isJsonObject, type JsonObject } from '../JsonValue';
import { memberOnly } from '../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../Router';
import { accepted, refused, textField, wholeField } from './demoAnswers';
import { outsidePage } from './outsidePages';

const DEFAULT_PAGE_SIZE = 10;
const DEFAULT_ACTIVITY_LIMIT = 30;

/**
 * memberOnly supplies the data and the signed-in member, so handlers do no session check of their
 * own.
 */
type MemberHandler = (request: ApiRequest, data: DemoData, member: DemoMember) => ApiAnswer;

/** The member-card and store-machine paths. */
export function cardRoutes(router: Router): Router {
  const routes: [string, MemberHandler][] = [
    ['/card/card-list', cardList],
    ['/card/card-detail', cardDetail],
    ['/card/add-ex-transfer', addExTransfer],
    ['/card/new-card-list', newCardList],
    ['/card/add-new-card', addNewCards],
    ['/mt/login', machineLogin],
    ['/mt/claim-promotion', machineClaim],
  ];
  // Wrapping inside the loop puts the session check on each path of the table, including rows
  // added later.
  for (const [path, handler] of routes) router.post(path, memberOnly(handler));
  return router;
}

/**
 * Handlers change the record this returns, for instance checkedMove or the cards array, so it has
 * to be the stored record and not a copy.
 */
const mine = (data: DemoData, member: DemoMember): MemberCards => cardsOf(data.card, member.user.id);

/**
 * Copies each entry, so the answer does not share objects with the EX_TRANSFER_TYPES constant.
 */
const exTransferDropdown = (): JsonObject => ({
  ex_transfer_type: EX_TRANSFER_TYPES.map((type) => ({ ...type })),
});

/**
 * Shapes a card for both the list and the detail answer, which keeps the two alike. Activity is
 * stored newest first, so the slice keeps the latest moves, and a limit of 0 gives an empty "ett".
 */
function cardJson(data: DemoData, card: MemberCard, activityLimit: number): JsonObject {
  return {
    store_name: card.storeName,
    card_id: card.cardId,
    card_name: card.cardName,
    card_serial_no: card.serialNo,
    ett: card.activity.slice(0, activityLimit).map((move) => ({
      type: move.type,
      type_display: move.type === 'in' ? 'Reload' : 'Withdraw',
      amount: formatCents(move.cents),
      created_at: cardDateTime(move.at),
      trnx_id: move.trnxId,
    })),
    updated_at: cardDateTime(card.updatedAt),
    card_balance: formatCents(card.balanceCents),
    ex_transfer_data: {
      'ex-transfer-min-amt': formatCents(data.card.minWithdrawalCents),
      'deposit-option': ['50', '100', '200', '500'].map((value) => ({ value, display: `RM ${value}` })),
      'withdraw-option': ['10', '20', '50', '100'].map((value) => ({ value, display: `RM ${value}` })),
    },
    status_name: 'Active',
  };
}

function cardList(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  // A missing page counts as 1, and zero or less is raised to 1, since a lower page would give the
  // slice a negative start.
  const page = Math.max(wholeField(request.body, 'page') ?? 1, 1);
  // At least 1, because the page count below divides by it.
  const perPage = Math.max(wholeField(request.body, 'limit') ?? DEFAULT_PAGE_SIZE, 1);
  // Zero is allowed and leaves the history out; a negative limit would make the slice drop entries
  // from the end instead.
  const activityLimit = Math.max(
    wholeField(request.body, 'ex_transfer_trnx_limit') ?? DEFAULT_ACTIVITY_LIMIT,
    0,
  );
  const { cards } = mine(data, member);
  // With two cards, page 2 and limit 1 this is slice(1, 2): the second card, with "from" and "to"
  // both 2. A page past the end gives an empty list.
  const shown = cards.slice((page - 1) * perPage, page * perPage);
  // Positions count from 1; an empty page reports 0 for both "from" and "to".
  const from = shown.length === 0 ? 0 : (page - 1) * perPage + 1;
  return accepted({
    list: shown.map((card) => cardJson(data, card, activityLimit)),
    pagination: {
      current_page: page,
      from,
      last_page: Math.max(Math.ceil(cards.length / perPage), 1),
      per_page: perPage,
      to: shown.length === 0 ? 0 : from + shown.length - 1,
      total: cards.length,
    },
    dropdown: exTransferDropdown(),
  });
}

/**
 * Searches only the member's own cards, so someone else's card id gives undefined just like an
 * unknown one.
 */
function cardNamed(request: ApiRequest, data: DemoData, member: DemoMember): MemberCard | undefined {
  const cardId = wholeField(request.body, 'card_id');
  return mine(data, member).cards.find((card) => card.cardId === cardId);
}

function cardDetail(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const card = cardNamed(request, data, member);
  if (card === undefined) return refused('card_id', 'The selected card is invalid.');
  return accepted({ data: cardJson(data, card, DEFAULT_ACTIVITY_LIMIT), dropdown: exTransferDropdown() });
}

/**
 * Step 1 checks a reload or withdrawal and remembers it; step 2 carries out exactly the move that step 1
 * checked, moving the money between the wallet and the card.
 */
function addExTransfer(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  // Both steps pass through the same checks, so a balance that has dropped since step 1 is caught
  // again at step 2.
  const step = wholeField(request.body, 'step');
  if (step !== 1 && step !== 2) return refused('step', 'The selected step is invalid.');
  const cards = mine(data, member);
  const card = cardNamed(request, data, member);
  if (card === undefined) return refused('card_id', 'The selected card is invalid.');
  // The request sends a numeric id; from here on the name is used, where "in" means into the card.
  const type = EX_TRANSFER_TYPES.find((entry) => entry.id === wholeField(request.body, 'type'))?.name;
  if (type === undefined) return refused('type', 'The selected type is invalid.');
  // A missing amount gets its own message; text that cannot be read as an amount, such as "1e3",
  // falls to the check after parsing.
  if (request.body['amount'] === undefined) return refused('amount', 'The amount field is required.');
  const cents = parseAmountCents(request.body['amount']);
  if (cents === undefined) return refused('amount', 'The amount must be a positive amount.');
  const shortfall = moveRefusal(data, member, card, type, cents);
  if (shortfall !== undefined) return shortfall;

  if (step === 1) {
    // There is one remembered move per member, so a new step 1 replaces the earlier one, even for
    // another card.
    cards.checkedMove = { cardId: card.cardId, type, cents };
    return accepted({ message: 'Please confirm the move.' });
  }
  const checked = cards.checkedMove;
  // With nothing remembered, checked?.cardId is undefined and differs from the card's id, so the
  // condition is true before checked.type is read. A mismatch, such as 10.01 checked and 10.00
  // sent, leaves the remembered move in place.
  if (checked?.cardId !== card.cardId || checked.type !== type || checked.cents !== cents)
    return refused('step', 'Please start the move again.');
  // Cleared before the money moves, so one check allows one move and a repeated step 2 is refused.
  cards.checkedMove = undefined;
  return accepted({ data: moveCredit(data, member, card, type, cents) });
}

/**
 * Gives the refusal, or undefined when the move may go ahead. An amount equal to the balance
 * passes: 12.50 can leave a card that holds 12.50.
 */
function moveRefusal(
  data: DemoData,
  member: DemoMember,
  card: MemberCard,
  type: CardMoveType,
  cents: Cents,
): ApiAnswer | undefined {
  // A reload draws on the wallet, so only the wallet balance limits it; the minimum applies to
  // withdrawals alone.
  if (type === 'in') {
    return cents > balanceCentsOf(data.wallet, member.user.id)
      ? refused('amount', 'Insufficient wallet balance.')
      : undefined;
  }
  if (cents < data.card.minWithdrawalCents)
    return refused('amount', `The minimum withdrawal is RM ${formatCents(data.card.minWithdrawalCents)}.`);
  return cents > card.balanceCents ? refused('amount', 'Insufficient card balance.') : undefined;
}

/** Moves the checked amount and gives the receipt; the wallet's history names the card. */
function moveCredit(data: DemoData, member: DemoMember, card: MemberCard, type: CardMoveType, cents: Cents) {
  // One time for the wallet entry, the card and the receipt, so that the three agree.
  const at = data.wallet.now();
  const move = {
    subject: type === 'in' ? 'Card Reload' : 'Card Withdrawal',
    card: { storeName: card.storeName, serialNo: card.serialNo },
  };
  // The balances were checked just before, on the same turn of the event loop.
  const entry =
    type === 'in'
      ? debit(data.wallet, member.user.id, cents, move, at)
      : credit(data.wallet, member.user.id, cents, move, at);
  // The wallet entry's id is reused for the card's activity and the receipt, tying the records
  // together; cardReference supplies an id when there is no entry.
  const trnxId = entry?.transactionId ?? cardReference(data.card);
  // The card changes in the opposite direction to the wallet: reloading 2,005 cents takes a card
  // from 5,000 to 7,005.
  card.balanceCents += type === 'in' ? cents : -cents;
  card.updatedAt = at;
  // Added at the front, because cardJson takes the latest moves from the start of the array.
  card.activity.unshift({ type, cents, at, trnxId });
  return {
    status: 'approved',
    status_display: 'Approved',
    transaction_id: trnxId,
    amount: formatCents(cents),
    credit_name: 'main_wallet',
    credit_display: 'Main Wallet',
    date_time: serverDateTime(at),
    remark: `${type === 'in' ? 'Reload to' : 'Withdraw from'} ${card.storeName} ${card.serialNo}`,
  };
}

/** The store's cards that the member does not hold yet. */
function cardsOnOffer(cards: MemberCards, offered: readonly OfferedCard[]): OfferedCard[] {
  // Matches on the serial number, which addNewCards copies from the offer's memberCardNo; that is
  // how an added card leaves the offer.
  return offered.filter((offer) => !cards.cards.some((card) => card.serialNo === offer.memberCardNo));
}

function newCardList(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const storeId = wholeField(request.body, 'store_id');
  const store = data.card.stores.find((entry) => entry.storeId === storeId);
  if (store === undefined) return refused('store_id', 'The store was not found.');
  // Stores of another kind are answered with flags instead of a list: "register" comes with a
  // sign-up page address, and anything else counts as "switch".
  if (store.kind !== 'cards') {
    const register = store.kind === 'register';
    const registerUrl = register ? outsidePage(`store-sign-up/${store.storeId}`) : '';
    return accepted({ data: { register, register_url: registerUrl, switch: !register } });
  }
  const offered = cardsOnOffer(mine(data, member), store.cards).map((offer) => ({
    member_card_id: offer.memberCardId,
    member_card_no: offer.memberCardNo,
    card_display_name: offer.cardDisplayName,
  }));
  return accepted({ data: { card_list: offered, store_name: store.storeName } });
}

/** Adds every listed card of the store's offer under the name the member gave it. */
function addNewCards(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  // The store id arrives as text on this path, so the ids are compared as strings, unlike in
  // newCardList.
  const storeText = textField(request.body, 'store_id');
  const store = data.card.stores.find((entry) => String(entry.storeId) === storeText);
  if (store?.kind !== 'cards') return refused('store_id', 'The store was not found.');
  const list = request.body['card_list'];
  if (!Array.isArray(list) || list.length === 0) return refused('card_list', 'Select at least one card.');
  const cards = mine(data, member);
  const onOffer = cardsOnOffer(cards, store.cards);
  // Choices are collected here and written only after the whole list has passed, so a bad entry
  // leaves the member's cards as they were.
  const chosen: { offer: OfferedCard; name: string }[] = [];
  for (const item of list) {
    const offer = isJsonObject(item)
      ? onOffer.find((card) => card.memberCardNo === item['member_card_no'])
      : undefined;
    // The lookup returns the same object for the same number, so comparing by identity is enough
    // to catch a card listed twice.
    if (offer === undefined || chosen.some((entry) => entry.offer === offer))
      return refused('card_list', 'A selected card is not on offer.');
    // An item that gets this far is already known to be an object; the repeated test lets the type
    // checker allow the property access.
    const given =
      isJsonObject(item) && typeof item['card_display_name'] === 'string' ? item['card_display_name'] : '';
    // The name is stored trimmed, and a blank or missing one falls back to the name on offer.
    chosen.push({ offer, name: given.trim() === '' ? offer.cardDisplayName : given.trim() });
  }
  const at = data.wallet.now();
  for (const { offer, name } of chosen) {
    // Number() is needed because card_id is later looked up as a number. A new card starts with no
    // money and no history.
    cards.cards.push({
      cardId: Number(offer.memberCardId),
      storeId: store.storeId,
      storeName: store.storeName,
      cardName: name,
      serialNo: offer.memberCardNo,
      balanceCents: 0,
      updatedAt: at,
      activity: [],
    });
  }
  return accepted({ message: 'The cards have been added.' });
}

/**
 * Only checks that the code belongs to a machine of kind "login"; no state changes.
 */
function machineLogin(request: ApiRequest, data: DemoData): ApiAnswer {
  const uuid = textField(request.body, 'machine_uuid');
  const machine = data.card.machines.find((entry) => entry.uuid === uuid);
  if (machine?.kind !== 'login') return refused('machine_uuid', 'The machine was not found.');
  return accepted({ message: 'You are logged in on the machine.' });
}

/** This call's errors travel under "data", where the app reads them. */
function machineRefusal(status: number, message: string): ApiAnswer {
  return { status, body: { status: false, data: { error: message } } };
}

/** Pays the machine's red packet into the wallet, once per member. */
function machineClaim(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const uuid = textField(request.body, 'machine_uuid');
  const machine = data.card.machines.find((entry) => entry.uuid === uuid);
  // Unknown codes and machines of another kind get the same refusal.
  if (machine?.kind !== 'reward') return machineRefusal(422, 'The machine was not found.');
  const cards = mine(data, member);
  if (cards.claimedMachines.has(machine.uuid))
    return machineRefusal(400, "You have already claimed this machine's promotion.");
  // The set belongs to the member, so a claim here does not stop other members from claiming at
  // the same machine.
  cards.claimedMachines.add(machine.uuid);
  credit(
    data.wallet,
    member.user.id,
    machine.rewardCents,
    { subject: 'Machine Promotion' },
    data.wallet.now(),
  );
  // The promotion and service are fixed samples; only the amounts follow the machine, for example
  // 888 cents as "8.88".
  return accepted({
    data: {
      amount: formatCents(machine.rewardCents),
      message: 'You got a red packet!',
      promotion: {
        id: 21,
        name: 'Machine Red Packet',
        description: 'A red packet from the store machine.',
        turnover_multipler: 1,
        turnover_amount: formatCents(machine.rewardCents),
        terms: '<p>Turnover 1x before withdrawal.</p>',
      },
      service: {
        service_id: 40,
        product_id: 12,
        filter_type: 1,
        is_deeplink: 0,
        name: 'mega888',
        display: 'Mega888',
        url: '',
        icon: demoPicture('game', 'Mega888'),
        status: 'active',
        product_name: 'Mega888',
        promotion: false,
      },
    },
  });
}
