import type { Cents } from './money';
import { formatCents } from './money';
import { serverDate } from './serverTime';

export type TopUpStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';
export type WithdrawalStatus = 'waiting-approval' | 'processing' | 'approved' | 'cancel' | 'rejected';
export type PaymentType = 'online-bank' | 'ewallet' | 'manual-bank';

/** What the history tells about one move of money besides its amount. */
export interface MoneyMove {
  /** The history's name for the move: "Deposit", "Withdrawal", "Transfer", "Rebate"… */
  subject: string;
  /** The other party of a transfer; the history's title then reads "<transactionType> <name>". */
  counterparty?: { transactionType: string; name: string; contact: string };
  /** The store card a move went to or came from. */
  card?: { storeName: string; serialNo: string };
  remark?: string;
  /** The reference of the deposit or withdrawal behind the move. */
  reference?: string;
}

/** One line of the member's transaction history: every change of the balance has one. */
export interface TransactionEntry {
  readonly id: number;
  readonly transactionId: string;
  readonly at: number;
  readonly type: 'in' | 'out';
  readonly cents: Cents;
  readonly balanceAfterCents: Cents;
  readonly move: MoneyMove;
}

export interface TopUpEntry {
  readonly id: number;
  readonly transactionId: string;
  readonly at: number;
  readonly paymentType: PaymentType;
  readonly cents: Cents;
  readonly referenceNo: string;
  readonly userRemark: string | null;
  /** The uploaded receipt's object key of a manual deposit. */
  readonly attachment: string | null;
  /** The payment gateway's id of an online deposit. */
  readonly txId: string | null;
  status: TopUpStatus;
  approvedAt: number | null;
  adminRemark: string | null;
}

export interface WithdrawalEntry {
  readonly id: number;
  readonly reference: string;
  readonly transactionId: string;
  readonly at: number;
  readonly cents: Cents;
  readonly feeCents: Cents;
  readonly bankName: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  status: WithdrawalStatus;
  updatedAt: number;
  remark: string | null;
}

/** A withdrawal channel: one of the member's bank accounts. */
export interface BankAccount {
  readonly id: number;
  readonly bankId: number;
  readonly bankName: string;
  readonly accountName: string;
  readonly accountNo: string;
  isPrimary: boolean;
}

export interface RecentRecipient {
  readonly name: string;
  readonly toPhone: string;
}

/** Where a member's step flows stand: each later step must follow the one before it. */
export interface WalletFlows {
  withdrawal?: { step: 1 } | { step: 2; channelId: number; cents: Cents };
  transfer?: { toMemberId: number };
  cardTransfer?: { cardId: number };
}

export interface MemberWallet {
  balanceCents: Cents;
  /** Oldest first, as they happened. */
  readonly transactions: TransactionEntry[];
  readonly topUps: TopUpEntry[];
  readonly withdrawals: WithdrawalEntry[];
  bankAccounts: BankAccount[];
  recentRecipients: RecentRecipient[];
  readonly flows: WalletFlows;
}

/** A partner store's card that a member can scan and send credit to. */
export interface PosCard {
  readonly cardId: number;
  readonly cardName: string;
  readonly serialNo: string;
  readonly storeName: string;
  readonly holderMemberId: number;
  balanceCents: Cents;
}

/** An online deposit waiting on its payment page. */
export interface OnlinePayment {
  readonly memberId: number;
  readonly topUpId: number;
}

/** The money side of the demo server: every member's wallet, the payment pages and the scannable cards. */
export interface WalletState {
  readonly wallets: Map<number, MemberWallet>;
  readonly onlinePayments: Map<string, OnlinePayment>;
  readonly posCards: PosCard[];
  /** The server's clock; tests may fix it. */
  now: () => number;
  nextId: number;
}

export function createWalletState(now: () => number = Date.now): WalletState {
  return { wallets: new Map(), onlinePayments: new Map(), posCards: [], now, nextId: 1 };
}

/** A fresh id, unique across every kind of record of the state. */
export function newId(state: WalletState): number {
  return state.nextId++;
}

/** A reference such as "TX20240131000042": the kind, the day and the id. */
export function referenceOf(prefix: string, at: number, id: number): string {
  return `${prefix}${serverDate(at).replaceAll('-', '')}${String(id).padStart(6, '0')}`;
}

/** The member's wallet; a member seen for the first time (a new sign-up) starts with an empty one. */
export function walletOf(state: WalletState, memberId: number): MemberWallet {
  let wallet = state.wallets.get(memberId);
  if (wallet === undefined) {
    wallet = {
      balanceCents: 0,
      transactions: [],
      topUps: [],
      withdrawals: [],
      bankAccounts: [],
      recentRecipients: [],
      flows: {},
    };
    state.wallets.set(memberId, wallet);
  }
  return wallet;
}

export function balanceCentsOf(state: WalletState, memberId: number): Cents {
  return walletOf(state, memberId).balanceCents;
}

/** The member's balance as the server sends it: "1234.50". */
export function balanceOf(state: WalletState, memberId: number): string {
  return formatCents(balanceCentsOf(state, memberId));
}

/** Adds money to the balance and records it in the history. */
export function credit(
  state: WalletState,
  memberId: number,
  cents: Cents,
  move: MoneyMove,
  at = state.now(),
): TransactionEntry {
  return record(state, memberId, 'in', cents, move, at);
}

/** Takes money from the balance and records it; nothing moves (and absent comes back) when it is short. */
export function debit(
  state: WalletState,
  memberId: number,
  cents: Cents,
  move: MoneyMove,
  at = state.now(),
): TransactionEntry | undefined {
  if (walletOf(state, memberId).balanceCents < cents) return undefined;
  return record(state, memberId, 'out', cents, move, at);
}

function record(
  state: WalletState,
  memberId: number,
  type: 'in' | 'out',
  cents: Cents,
  move: MoneyMove,
  at: number,
): TransactionEntry {
  if (!Number.isSafeInteger(cents) || cents <= 0)
    throw new RangeError(`${cents} is no amount of sen to move`);
  const wallet = walletOf(state, memberId);
  wallet.balanceCents += type === 'in' ? cents : -cents;
  const id = newId(state);
  const entry: TransactionEntry = {
    id,
    transactionId: referenceOf('TX', at, id),
    at,
    type,
    cents,
    balanceAfterCents: wallet.balanceCents,
    move,
  };
  wallet.transactions.push(entry);
  return entry;
}
