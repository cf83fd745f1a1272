/*
 * Builds a wallet state full of backdated money history, anchored to one reading of the clock.
 * Top-ups, withdrawals and transfers are first queued as timed closures; the queue is then sorted
 * and run, so balances build up by event time however the queue was filled. Bank accounts, the
 * recent recipient and the store card skip the queue and are written straight into the state. The
 * helpers at the end pick amount, payment type and outcome from the loop index rather than at
 * random.
 */
import { DEMO_BANKS } from './demoBanks';
import { demoReceiptKey, demoReceiptReference } from './depositPictures';
import type { Cents } from './money';
import { DEMO_MEMBER_ID, LINKED_ACCOUNT_ID, SECOND_MEMBER_ID, type DemoMember } from './demoMembers';
import { DAY_MS } from './serverTime';
import {
  approveTopUp,
  recordTopUp,
  recordWithdrawal,
  refundWithdrawal,
  rejectTopUp,
  transferBetweenMembers,
  type TransferParty,
} from './walletRecords';
import {
  createWalletState,
  newId,
  walletOf,
  type BankAccount,
  type PaymentType,
  type WalletState,
} from './walletState';

/** The partner-store card of the second member that the demo member can scan and send credit to. */
export const DEMO_POS_CARD_ID = 9001;

const HOUR_MS = 60 * 60 * 1000;
/**
 * Amounts are in sen, so 12_050 is 120.50. Seven amounts cycle against three payment types, so the
 * same pairing comes back only after 21 top-ups.
 */
const TOP_UP_AMOUNTS: Cents[] = [10_000, 5_000, 20_000, 12_050, 30_000, 8_888, 15_000];
const WITHDRAWAL_AMOUNTS: Cents[] = [3_000, 5_000, 2_550, 4_000, 10_000];
const PAYMENT_TYPES: PaymentType[] = ['online-bank', 'ewallet', 'manual-bank'];

/**
 * The wallets of the seeded members, with three months of history: enough top-ups, withdrawals and
 * transactions for several pages of ten, in every status. Every balance is the sum of its history, since the
 * history is made by the same moves the routes make.
 */
export function seedWalletState(members: readonly DemoMember[], clock: () => number = Date.now): WalletState {
  const state = createWalletState(clock);
  const now = clock();
  const demo = members.find((member) => member.user.id === DEMO_MEMBER_ID);
  const second = members.find((member) => member.user.id === SECOND_MEMBER_ID);
  const events: { at: number; apply: () => void }[] = [];
  // The hour counts from twelve hours before the given day mark, not from midnight: at(80, 0) is
  // 80.5 days before now, and at(10, 9) is 10 days and 3 hours before. Keep the result far enough
  // back that approvals and refunds dated later still lie in the past.
  const at = (daysAgo: number, hour: number) => now - daysAgo * DAY_MS + hour * HOUR_MS - DAY_MS / 2;

  if (second !== undefined) {
    events.push({
      at: at(80, 0),
      apply: () => seedApprovedTopUp(state, SECOND_MEMBER_ID, 50_000, at(80, 0)),
    });
  }
  if (members.some((member) => member.user.id === LINKED_ACCOUNT_ID)) {
    // The linked account in the second store has a balance of its own.
    events.push({
      at: at(40, 3),
      apply: () => seedApprovedTopUp(state, LINKED_ACCOUNT_ID, 15_000, at(40, 3)),
    });
  }
  if (demo !== undefined) {
    // Runs at once rather than as an event, because the withdrawal closures below need the
    // accounts. No event has been applied yet, so the two accounts take ids 1 and 2.
    const accounts = seedBankAccounts(state, demo);
    for (let i = 0; i < 25; i++) {
      // Steps back from 89 days to 5, with gaps of 3 and 4 days in turn: i = 0 gives 89, i = 1
      // gives 86, i = 2 gives 82.
      const when = at(89 - Math.floor(i * 3.5), 2);
      events.push({ at: when, apply: () => seedTopUp(state, i, when) });
    }
    for (let j = 0; j < 22; j++) {
      const when = at(87 - j * 4, 7);
      // Every third withdrawal goes to the second account, the others to the primary one. With no
      // accounts seeded, no withdrawal is queued.
      const account = accounts[j % 3 === 2 ? 1 : 0];
      if (account) events.push({ at: when, apply: () => seedWithdrawal(state, account, j, when) });
    }
  }
  if (demo !== undefined && second !== undefined) {
    const demoParty = partyOf(demo);
    const secondParty = partyOf(second);
    const transfers: [number, TransferParty, TransferParty, Cents, string | null][] = [
      [70, demoParty, secondParty, 2_000, 'Dinner'],
      [50, secondParty, demoParty, 3_500, null],
      [30, demoParty, secondParty, 1_550, 'Movie tickets'],
      [10, secondParty, demoParty, 1_225, 'Thanks!'],
    ];
    // The second member's 50,000 sen from day 80 covers both transfers out: 50,000 + 2,000 - 3,500
    // + 1,550 - 1,225 leaves 48,825.
    for (const [daysAgo, from, to, cents, remark] of transfers) {
      const when = at(daysAgo, 9);
      events.push({ at: when, apply: () => transferBetweenMembers(state, from, to, cents, remark, when) });
    }
    walletOf(state, DEMO_MEMBER_ID).recentRecipients = [
      { name: second.user.name, toPhone: second.user.phone_no },
    ];
    // The card's balance is set directly and has no history line, unlike the members' balances.
    state.posCards.push({
      cardId: DEMO_POS_CARD_ID,
      cardName: 'Gold Member',
      serialNo: 'VXC0009001',
      storeName: 'Vornix Mart Cheras',
      holderMemberId: SECOND_MEMBER_ID,
      balanceCents: 2_500,
    });
  }

  // Debits check the balance at the moment they run, so the order matters: the 10,000 sen top-up
  // of day 89 must land before the 3,000 sen withdrawal of day 87. In queue order every top-up
  // would come first and the running balances would be wrong.
  events.sort((a, b) => a.at - b.at);
  for (const event of events) event.apply();
  return state;
}

function partyOf(member: DemoMember): TransferParty {
  return { memberId: member.user.id, name: member.user.name, phone: member.user.phone_no };
}

function seedBankAccounts(state: WalletState, member: DemoMember): BankAccount[] {
  const [maybank, cimb] = DEMO_BANKS;
  if (maybank === undefined || cimb === undefined) return [];
  const accounts: BankAccount[] = [
    {
      id: newId(state),
      bankId: maybank.id,
      bankName: maybank.display,
      accountName: member.user.name,
      accountNo: '514012345678',
      isPrimary: true,
    },
    {
      id: newId(state),
      bankId: cimb.id,
      bankName: cimb.display,
      accountName: member.user.name,
      accountNo: '7012345678',
      isPrimary: false,
    },
  ];
  // The wallet and the caller share this array, and the caller relies on the primary account being
  // at index 0.
  walletOf(state, member.user.id).bankAccounts = accounts;
  return accounts;
}

function seedApprovedTopUp(state: WalletState, memberId: number, cents: Cents, when: number): void {
  const topUp = recordTopUp(state, memberId, { paymentType: 'online-bank', cents }, when);
  approveTopUp(state, memberId, topUp, when + 10 * 60 * 1000);
}

/** Most top-ups went through; a few were rejected or cancelled, and the two latest still wait. */
function seedTopUp(state: WalletState, index: number, when: number): void {
  const paymentType = PAYMENT_TYPES[index % PAYMENT_TYPES.length] ?? 'online-bank';
  const cents = TOP_UP_AMOUNTS[index % TOP_UP_AMOUNTS.length] ?? 10_000;
  const manual = paymentType === 'manual-bank';
  const topUp = recordTopUp(
    state,
    DEMO_MEMBER_ID,
    {
      paymentType,
      cents,
      // The slip's own reference, as the member types it from the receipt picture.
      referenceNo: manual ? demoReceiptReference(index + 1) : undefined,
      userRemark: manual ? 'Bank transfer' : null,
      attachment: manual ? demoReceiptKey(index + 1) : null,
    },
    when,
  );
  // Indexes 5, 11 and 17 all leave remainder 2 and so are manual transfers, which is why the
  // remark about a receipt fits. A cancelled top-up needs only its status changed, since the
  // balance moves on approval.
  if (index === 5 || index === 17) rejectTopUp(topUp, 'The receipt could not be verified.');
  else if (index === 11) topUp.status = 'cancelled';
  else if (index < 23) approveTopUp(state, DEMO_MEMBER_ID, topUp, when + 10 * 60 * 1000);
}

/** Most withdrawals were paid out; some were rejected or cancelled (and refunded), the latest still wait. */
function seedWithdrawal(state: WalletState, account: BankAccount, index: number, when: number): void {
  const cents = WITHDRAWAL_AMOUNTS[index % WITHDRAWAL_AMOUNTS.length] ?? 5_000;
  const withdrawal = recordWithdrawal(state, DEMO_MEMBER_ID, account, cents, when);
  // A change to the amounts or dates that leaves the balance short stops the seeding here, instead
  // of quietly dropping a withdrawal.
  if (withdrawal === undefined) throw new Error(`The seeded withdrawal ${index} exceeds the seeded balance`);
  const decided = when + DAY_MS;
  // A refund adds a second history line: index 4 shows 10,000 sen out, then the same 10,000 in a
  // day later.
  if (index === 4 || index === 13) refundWithdrawal(state, DEMO_MEMBER_ID, withdrawal, 'rejected', decided);
  else if (index === 9) refundWithdrawal(state, DEMO_MEMBER_ID, withdrawal, 'cancel', decided);
  else if (index === 19) withdrawal.status = 'processing';
  else if (index < 19) {
    // The money already left the balance when the withdrawal was recorded, so paying it out moves
    // nothing more.
    withdrawal.status = 'approved';
    withdrawal.updatedAt = decided;
  }
}
