/*
 * Moves credit from a member's wallet to another member or to a scanned store card. Both endpoints
 * are step machines: an early step checks the target and notes it in `wallet.flows`, and the
 * paying step goes ahead only if the target it is sent matches that note. The note is cleared once
 * the money has moved, so each payment needs a fresh check, while a refusal on the way leaves it
 * in place for another try. A transfer to a member also needs the transaction PIN. Amounts are
 * whole cents inside and are formatted as text only in the answers.
 */
import type { DemoData, DemoMember } from '../../DemoData';
import { formatCents, parseAmountCents, type Cents } from '../../demo/money';
import { serverDateTime } from '../../demo/serverTime';
import { transferBetweenMembers } from '../../demo/walletRecords';
import { debit, walletOf, type MemberWallet, type PosCard } from '../../demo/walletState';
import type { JsonObject } from '../../JsonValue';
import { memberOnly } from '../../memberSession';
import type { ApiAnswer, ApiRequest, Router } from '../../Router';
import { textField, wholeNumberField } from './requestFields';
import { accepted, hasTransactionPin, pinRefusal, pinRequired, refused } from './walletAnswers';

/** The one credit that members send each other. */
const TRANSFER_CREDIT_ID = 1000;
/**
 * 100 cents, so the smallest transfer is RM1.00; that exact amount is accepted.
 */
const MIN_TRANSFER_CENTS: Cents = 100;
/**
 * Upper limit of the recent list, which is cut to this length after each transfer to a member.
 */
const RECENT_RECIPIENTS = 5;

/** The credit transfer to another member in three steps, and the transfer to a scanned store card in two. */
export function transferRoutes(router: Router): Router {
  return router
    .post('/credit/transfer', memberOnly(creditTransfer))
    .post('/card/transfer-pos', memberOnly(cardTransfer));
}

/**
 * The phone number as digits with the country code: "60-198765432", "0198765432" and "60-0198765432" (the
 * app puts "60-" before whatever was typed) are one number.
 */
function phoneKey(text: string): string {
  // Traced for "60-0198765432": the digits are "600198765432", the "600" prefix matches, and "60"
  // plus everything after the third digit gives "60198765432". "0198765432" reaches the same key
  // through the last line, and "60-198765432" is already that key once the dash is gone. The "600"
  // case must be tested first, as such a number does not start with 0 and would otherwise keep its
  // extra zero.
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('600')) return `60${digits.slice(3)}`;
  return digits.startsWith('0') ? `60${digits.slice(1)}` : digits;
}

/**
 * Built anew for each answer, so the balance and the recent list are those of the moment of the
 * request.
 */
function walletData(wallet: MemberWallet): JsonObject {
  return {
    wallet_data: {
      credit_id: TRANSFER_CREDIT_ID,
      credit_name: 'MYR',
      credit_display: 'Main Wallet',
      balance: formatCents(wallet.balanceCents),
      charges_amount: '0.00',
      charges_percentage: '0.00',
      multiplier: '1',
      'min-transfer': formatCents(MIN_TRANSFER_CENTS),
      m2m_transfer_option: [],
      currency_iso: 'MYR',
      currency_symbol: 'RM',
      recent_list: wallet.recentRecipients.map(({ name, toPhone }) => ({ name, to_phone: toPhone })),
      terms: 'Transfers reach the receiver at once and cannot be reversed. Check the phone number first.',
    },
  };
}

/** The amount to send, or the refusal of it. */
function checkedAmount(value: unknown, wallet: MemberWallet): Cents | ApiAnswer {
  // A number means the amount may be sent and an object is the ready refusal, so callers tell them
  // apart with `typeof`. Both limits are inclusive: with a balance of 5000 cents, 100 and 5000
  // pass while 99 and 5001 are refused.
  const cents = parseAmountCents(value);
  if (cents === undefined) return refused('amount', 'Please enter a valid amount.');
  if (cents < MIN_TRANSFER_CENTS)
    return refused('amount', `The minimum transfer is RM${formatCents(MIN_TRANSFER_CENTS)}.`);
  return cents > wallet.balanceCents ? refused('amount', 'Insufficient balance.') : cents;
}

/** Step 1 answers the wallet, step 2 finds the receiver by phone number, step 3 takes the PIN and moves the money. */
function creditTransfer({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const wallet = walletOf(data.wallet, member.user.id);
  // Checked ahead of the step, so a wrong credit is refused the same way in all three steps.
  if (wholeNumberField(body, 'credit_id') !== TRANSFER_CREDIT_ID)
    return refused('credit_id', 'The selected credit is invalid.');
  // The step may arrive as 2 or "2"; a missing or unreadable one becomes undefined and falls to
  // the default refusal.
  switch (wholeNumberField(body, 'step')) {
    case 1:
      // Without a PIN the answer is a refusal, yet it still carries the wallet data, so balance
      // and limits reach the app in both cases.
      return hasTransactionPin(member) ? accepted(walletData(wallet)) : pinRequired(walletData(wallet));
    case 2:
      return findReceiver(body, data, member, wallet);
    case 3:
      return sendTransfer(body, data, member, wallet);
    default:
      return refused('step', 'The selected step is invalid.');
  }
}

/**
 * Both sides of the comparison go through `phoneKey`, so the stored number and the sent one may be
 * written differently. Steps 2 and 3 share this lookup, which makes the same text lead to the same
 * member in both.
 */
function receiverOf(body: JsonObject, data: DemoData): DemoMember | undefined {
  const phone = textField(body, 'to_phone');
  if (phone === undefined) return undefined;
  const key = phoneKey(phone);
  return data.members.find((candidate) => phoneKey(candidate.user.phone_no) === key);
}

function findReceiver(body: JsonObject, data: DemoData, member: DemoMember, wallet: MemberWallet): ApiAnswer {
  // Step 1 need not come first: a scanned code leads straight here. "60-" alone is an empty field.
  const phone = textField(body, 'to_phone');
  // "60-" leaves the digits "60", which `phoneKey` returns unchanged, so this comparison catches a
  // field where nothing was typed after the prefix.
  if (phone === undefined || phoneKey(phone) === '60')
    return refused('to_phone', 'Please enter a phone number.');
  const receiver = receiverOf(body, data);
  if (receiver === undefined) return refused('to_phone', 'The phone number is not registered.');
  // Compares member ids, not phone texts, so another spelling of one's own number is refused too.
  if (receiver.user.id === member.user.id)
    return refused('to_phone', 'You cannot transfer to your own account.');
  // Step 3 compares against this id. A later successful step 2 replaces it; a refused one returns
  // earlier and leaves the previous receiver noted.
  wallet.flows.transfer = { toMemberId: receiver.user.id };
  return accepted({ to_user: receiver.user.name });
}

function sendTransfer(body: JsonObject, data: DemoData, member: DemoMember, wallet: MemberWallet): ApiAnswer {
  // The receiver is looked up again from this request, so step 3 must send `to_phone` as well; the
  // note from step 2 only confirms it.
  const receiver = receiverOf(body, data);
  // Only the receiver that step 2 found can be paid.
  if (receiver === undefined || wallet.flows.transfer?.toMemberId !== receiver.user.id)
    return refused('step', 'Please verify the phone number first.');
  const cents = checkedAmount(body['amount'], wallet);
  // Not a number means `checkedAmount` returned a refusal, which is passed on as it is.
  if (typeof cents !== 'number') return cents;
  const remark = body['remark'] ?? null;
  if (remark !== null && typeof remark !== 'string') return refused('remark', 'The remark must be a text.');
  // A wrong PIN keeps the checked receiver, so the member can correct the digits.
  const pinProblem = pinRefusal(member, body['pin']);
  if (pinProblem !== undefined) return pinProblem;

  const party = (someone: DemoMember) => ({
    memberId: someone.user.id,
    name: someone.user.name,
    phone: someone.user.phone_no,
  });
  // An empty remark counts as none, so the transfer record and the answer both get null for it.
  const shownRemark = remark === '' ? null : remark;
  const sent = transferBetweenMembers(data.wallet, party(member), party(receiver), cents, shownRemark);
  // No money has moved in this case, and the noted receiver is kept, so the member can send step 3
  // again with another amount.
  if (sent === undefined) return refused('amount', 'Insufficient balance.');
  // Cleared only after success. Repeating the same step 3 is then refused until step 2 has run
  // again, which stops a double tap from paying twice.
  wallet.flows.transfer = undefined;
  // The receiver goes to the front and any older entry with the same phone key is dropped, so
  // nobody is listed twice. From A, B, C, D, E, paying C gives C, A, B, D, E, and paying F gives
  // F, A, B, C, D.
  wallet.recentRecipients = [
    { name: receiver.user.name, toPhone: receiver.user.phone_no },
    ...wallet.recentRecipients.filter(
      (recent) => phoneKey(recent.toPhone) !== phoneKey(receiver.user.phone_no),
    ),
  ].slice(0, RECENT_RECIPIENTS);
  return accepted({
    message: 'Transfer successful.',
    data: {
      amount: formatCents(cents),
      iso: 'MYR',
      receiver: receiver.user.name,
      receiver_contact: receiver.user.phone_no,
      remark: shownRemark,
      date_time: serverDateTime(sent.at),
      transaction_id: sent.transactionId,
      balance: formatCents(wallet.balanceCents),
    },
  });
}

/** Step 1 names the scanned card and its holder; step 2 sends the amount to it. No PIN is asked. */
function cardTransfer({ body }: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  // The type, the card and its holder are checked before the step is looked at, so both steps
  // refuse an unknown card or the member's own card.
  const wallet = walletOf(data.wallet, member.user.id);
  if (wholeNumberField(body, 'type') !== 1) return refused('type', 'The selected type is invalid.');
  const cardId = wholeNumberField(body, 'card_id');
  const card = data.wallet.posCards.find((candidate) => candidate.cardId === cardId);
  if (card === undefined) return refused('card_id', 'The card was not found.');
  if (card.holderMemberId === member.user.id)
    return refused('card_id', 'You cannot transfer to your own card.');
  // The holder may be missing from the member list; step 1 then answers null for name and phone,
  // and the payment record falls back to the card's name.
  const holder = data.members.find((candidate) => candidate.user.id === card.holderMemberId);

  switch (wholeNumberField(body, 'step')) {
    case 1:
      // Remembers the card that was shown to the member. Scanning another card replaces it, and
      // step 2 for the earlier card is then refused.
      wallet.flows.cardTransfer = { cardId: card.cardId };
      return accepted({
        to_card_name: card.cardName,
        to_card_serial_no: card.serialNo,
        to_name: holder?.user.name ?? null,
        to_phone_number: holder?.user.phone_no ?? null,
        from_balance: formatCents(wallet.balanceCents),
      });
    case 2:
      return sendToCard(body, data, member, card, holder);
    default:
      return refused('step', 'The selected step is invalid.');
  }
}

function sendToCard(
  body: JsonObject,
  data: DemoData,
  member: DemoMember,
  card: PosCard,
  holder: DemoMember | undefined,
): ApiAnswer {
  const wallet = walletOf(data.wallet, member.user.id);
  // Only the card that step 1 named can be paid.
  if (wallet.flows.cardTransfer?.cardId !== card.cardId)
    return refused('step', 'Please scan the card again.');
  const cents = checkedAmount(body['amount'], wallet);
  if (typeof cents !== 'number') return cents;
  // The debit comes before the card is credited, and an undefined result ends the request, so a
  // refused debit leaves the card's balance untouched.
  const sent = debit(data.wallet, member.user.id, cents, {
    subject: 'Card Transfer',
    counterparty: {
      transactionType: 'Transfer to',
      name: holder?.user.name ?? card.cardName,
      contact: holder?.user.phone_no ?? '',
    },
    card: { storeName: card.storeName, serialNo: card.serialNo },
  });
  if (sent === undefined) return refused('amount', 'Insufficient balance.');
  card.balanceCents += cents;
  // One scan covers one payment; the next one has to begin at step 1.
  wallet.flows.cardTransfer = undefined;
  return accepted({
    message: 'Transfer successful.',
    data: {
      status: 'approved',
      status_display: 'Approved',
      transaction_id: sent.transactionId,
      amount: formatCents(cents),
      credit_name: 'MYR',
      credit_display: 'Main Wallet',
      date_time: serverDateTime(sent.at),
      remark: null,
    },
  });
}
