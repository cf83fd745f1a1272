import type { Cents } from './money';
import {
  credit,
  debit,
  newId,
  referenceOf,
  walletOf,
  type BankAccount,
  type PaymentType,
  type TopUpEntry,
  type WalletState,
  type WithdrawalEntry,
} from './walletState';

export const PAYMENT_TYPE_DISPLAY: Record<PaymentType, string> = {
  'online-bank': 'Online Banking',
  ewallet: 'E-Wallet',
  'manual-bank': 'Manual Bank Transfer',
};

export interface TopUpRequest {
  paymentType: PaymentType;
  cents: Cents;
  referenceNo?: string;
  userRemark?: string | null;
  attachment?: string | null;
}

/** A deposit waiting for its payment (online) or for the back office (manual): the balance is not yet moved. */
export function recordTopUp(
  state: WalletState,
  memberId: number,
  request: TopUpRequest,
  at = state.now(),
): TopUpEntry {
  const id = newId(state);
  const topUp: TopUpEntry = {
    id,
    transactionId: referenceOf('DP', at, id),
    at,
    paymentType: request.paymentType,
    cents: request.cents,
    referenceNo: request.referenceNo ?? referenceOf('REF', at, id),
    userRemark: request.userRemark ?? null,
    attachment: request.attachment ?? null,
    txId: request.paymentType === 'manual-bank' ? null : referenceOf('PG', at, id),
    status: 'pending',
    approvedAt: null,
    adminRemark: null,
  };
  walletOf(state, memberId).topUps.push(topUp);
  return topUp;
}

/** Credits a waiting deposit; a deposit that is no longer waiting is left as it is. */
export function approveTopUp(
  state: WalletState,
  memberId: number,
  topUp: TopUpEntry,
  at = state.now(),
): void {
  if (topUp.status !== 'pending') return;
  topUp.status = 'approved';
  topUp.approvedAt = at;
  credit(state, memberId, topUp.cents, { subject: 'Deposit', reference: topUp.transactionId }, at);
}

export function rejectTopUp(topUp: TopUpEntry, adminRemark: string): void {
  if (topUp.status !== 'pending') return;
  topUp.status = 'rejected';
  topUp.adminRemark = adminRemark;
}

/**
 * Takes the amount from the balance at once and holds it as a withdrawal waiting for approval; absent, and
 * nothing moved, when the balance is short.
 */
export function recordWithdrawal(
  state: WalletState,
  memberId: number,
  account: BankAccount,
  cents: Cents,
  at = state.now(),
): WithdrawalEntry | undefined {
  const id = newId(state);
  const reference = referenceOf('WD', at, id);
  const moved = debit(state, memberId, cents, { subject: 'Withdrawal', reference }, at);
  if (moved === undefined) return undefined;
  const withdrawal: WithdrawalEntry = {
    id,
    reference,
    // The member meets one number for a withdrawal: its list, detail and summary all show the reference.
    transactionId: reference,
    at,
    cents,
    feeCents: 0,
    bankName: account.bankName,
    accountHolder: account.accountName,
    accountNumber: account.accountNo,
    status: 'waiting-approval',
    updatedAt: at,
    remark: null,
  };
  walletOf(state, memberId).withdrawals.push(withdrawal);
  return withdrawal;
}

/** Ends a withdrawal that has not been paid out (cancelled by the member or rejected) and gives the money back. */
export function refundWithdrawal(
  state: WalletState,
  memberId: number,
  withdrawal: WithdrawalEntry,
  outcome: 'cancel' | 'rejected',
  at = state.now(),
): void {
  if (withdrawal.status !== 'waiting-approval' && withdrawal.status !== 'processing') return;
  withdrawal.status = outcome;
  withdrawal.updatedAt = at;
  const subject = outcome === 'cancel' ? 'Withdrawal Cancelled' : 'Withdrawal Rejected';
  credit(state, memberId, withdrawal.cents, { subject, reference: withdrawal.reference }, at);
}

/** One side of a transfer as the other side's history names it. */
export interface TransferParty {
  memberId: number;
  name: string;
  phone: string;
}

/**
 * Moves money from one member to another: one "out" line for the sender and one "in" line for the
 * receiver. Absent, and nothing moved, when the sender's balance is short.
 */
export function transferBetweenMembers(
  state: WalletState,
  from: TransferParty,
  to: TransferParty,
  cents: Cents,
  remark: string | null,
  at = state.now(),
) {
  const sent = debit(
    state,
    from.memberId,
    cents,
    {
      subject: 'Transfer',
      counterparty: { transactionType: 'Transfer to', name: to.name, contact: to.phone },
      remark: remark ?? undefined,
    },
    at,
  );
  if (sent === undefined) return undefined;
  credit(
    state,
    to.memberId,
    cents,
    {
      subject: 'Transfer',
      counterparty: { transactionType: 'Transfer from', name: from.name, contact: from.phone },
      remark: remark ?? undefined,
      reference: sent.transactionId,
    },
    at,
  );
  return sent;
}
