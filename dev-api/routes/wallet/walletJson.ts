/*
 * Turns wallet records into the JSON objects that the app's lists and detail pages receive. Each
 * mapper reads one record and changes nothing: cents become formatted text, times go through
 * `serverDateTime`, and a status is sent both as its code and as a readable label. `pageJson` is
 * independent of the record kind; it sorts and cuts a list and applies whichever mapper it is
 * given to the entries of that page.
 */
import type { DemoMember } from '../../DemoData';
import type { BankAccount, TopUpEntry, TransactionEntry, WithdrawalEntry } from '../../demo/walletState';
import { formatCents } from '../../demo/money';
import { serverDateTime } from '../../demo/serverTime';
import { PAYMENT_TYPE_DISPLAY } from '../../demo/walletRecords';
import type { JsonObject, JsonValue } from '../../JsonValue';
import { storedObjectUrl } from '../../objectStorage';

/**
 * The record type demands a label for every status, so a status added to `TopUpEntry` will not
 * compile until it has a text here.
 */
const TOP_UP_STATUS_DISPLAY: Record<TopUpEntry['status'], string> = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
};

/**
 * The stored code is "cancel" although its label reads "Cancelled"; the key has to match the
 * stored code.
 */
const WITHDRAWAL_STATUS_DISPLAY: Record<WithdrawalEntry['status'], string> = {
  'waiting-approval': 'Waiting Approval',
  processing: 'Processing',
  approved: 'Approved',
  cancel: 'Cancelled',
  rejected: 'Rejected',
};

/**
 * Keeps null as null for something that has not happened yet, such as the approval of a pending
 * top-up.
 */
const optionalTime = (ms: number | null) => (ms === null ? null : serverDateTime(ms));

/**
 * The counterparty and the card are optional parts of a move. A missing counterparty gives empty
 * texts and `is_transfer` 0, while a missing card, remark or reference gives null. A card transfer
 * has both parts, so it fills the store fields and counts as a transfer as well.
 */
export function transactionJson(entry: TransactionEntry, member: DemoMember): JsonObject {
  const { move } = entry;
  return {
    created_at: serverDateTime(entry.at),
    username: member.user.username,
    type: entry.type,
    amount: formatCents(entry.cents),
    amount_symbol: 'RM',
    subject: move.subject,
    remark: move.remark ?? null,
    reference: move.reference ?? null,
    transaction_id: entry.transactionId,
    is_transfer: move.counterparty === undefined ? 0 : 1,
    transaction_type: move.counterparty?.transactionType ?? '',
    toFrom_name: move.counterparty?.name ?? '',
    toFrom: move.counterparty?.contact ?? '',
    store_name: move.card?.storeName ?? null,
    card_serial_no: move.card?.serialNo ?? null,
  };
}

/**
 * The short form for lists; remarks, the receipt picture and the approval time are found only in
 * the detail form.
 */
export function topUpListJson(topUp: TopUpEntry): JsonObject {
  return {
    id: topUp.id,
    created_at: serverDateTime(topUp.at),
    transaction_id: topUp.transactionId,
    payment_type: topUp.paymentType,
    payment_type_display: PAYMENT_TYPE_DISPLAY[topUp.paymentType],
    receivable_amount: formatCents(topUp.cents),
    currency: 'MYR',
    tx_id: topUp.txId,
    status: topUp.status,
    status_display: TOP_UP_STATUS_DISPLAY[topUp.status],
  };
}

/** `storageOrigin` is where the receipt's picture is read back. */
export function topUpDetailJson(topUp: TopUpEntry, storageOrigin: string | undefined): JsonObject {
  // The attachment becomes an address only when there is a picture and the storage origin is
  // known; if either is lacking the field is null rather than a broken link.
  return {
    id: topUp.id,
    code: topUp.transactionId,
    payment_type: topUp.paymentType,
    payment_type_display: PAYMENT_TYPE_DISPLAY[topUp.paymentType],
    status: topUp.status,
    status_display: TOP_UP_STATUS_DISPLAY[topUp.status],
    admin_remark: topUp.adminRemark,
    receivable_amount: formatCents(topUp.cents),
    currency: 'MYR',
    reference_no: topUp.referenceNo,
    attachment:
      topUp.attachment === null || storageOrigin === undefined
        ? null
        : storedObjectUrl(storageOrigin, topUp.attachment),
    user_remark: topUp.userRemark,
    created_at: serverDateTime(topUp.at),
    approved_at: optionalTime(topUp.approvedAt),
  };
}

/**
 * The amount here is the full sum asked for, before any fee; the fee and the net sum are in the
 * detail form.
 */
export function withdrawalListJson(withdrawal: WithdrawalEntry): JsonObject {
  return {
    id: withdrawal.id,
    reference: withdrawal.reference,
    withdrawal_amount: formatCents(withdrawal.cents),
    currency_iso: 'MYR',
    bank_display: withdrawal.bankName,
    account_holder: withdrawal.accountHolder,
    account_number: withdrawal.accountNumber,
    created_at: serverDateTime(withdrawal.at),
    status: withdrawal.status,
    status_display: WITHDRAWAL_STATUS_DISPLAY[withdrawal.status],
  };
}

export function withdrawalDetailJson(withdrawal: WithdrawalEntry): JsonObject {
  // What reaches the bank account after the fee: 5000 cents with a fee of 100 leaves 4900. The
  // subtraction is done in whole cents, before formatting, and the result fills both the net and
  // the receivable field.
  const receivable = withdrawal.cents - withdrawal.feeCents;
  return {
    id: withdrawal.id,
    withdrawal_amount: formatCents(withdrawal.cents),
    net_withdrawal_amount: formatCents(receivable),
    currency_iso: 'MYR',
    processing_fee: formatCents(withdrawal.feeCents),
    receivable_amount: formatCents(receivable),
    bank_display: withdrawal.bankName,
    account_holder: withdrawal.accountHolder,
    account_number: withdrawal.accountNumber,
    transaction_id: withdrawal.transactionId,
    status: withdrawal.status,
    status_display: WITHDRAWAL_STATUS_DISPLAY[withdrawal.status],
    remark: withdrawal.remark,
    created_at: serverDateTime(withdrawal.at),
    updated_at: serverDateTime(withdrawal.updatedAt),
    // Only a withdrawal that waits can still be cancelled.
    is_editable: withdrawal.status === 'waiting-approval' ? 1 : 0,
  };
}

/**
 * The flag is sent as 1 or 0, as with the other yes/no fields here, not as a JSON boolean.
 */
export function bankAccountJson(account: BankAccount): JsonObject {
  return {
    id: account.id,
    bank_id: account.bankId,
    bank_name: account.bankName,
    account_name: account.accountName,
    account_no: account.accountNo,
    is_primary: account.isPrimary ? 1 : 0,
  };
}

/** One page of a list, newest first, with the server's paging block. */
export function pageJson<T extends { at: number; id: number }>(
  items: readonly T[],
  page: number,
  perPage: number,
  toJson: (item: T) => JsonValue,
): JsonObject {
  // Sorts a copy, because `sort` works in place and would reorder the caller's list. Entries with
  // the same time are ordered by the higher id, which keeps the page borders stable between
  // requests.
  const newestFirst = [...items].sort((a, b) => b.at - a.at || b.id - a.id);
  // Pages count from 1. With 23 items and 10 per page, page 2 starts at index 10 and reports from
  // 11 to 20, with last page 3. Page 4 starts at 30, so its list is empty and from and to are
  // null. An empty list still has a last page of 1.
  const start = (page - 1) * perPage;
  const shown = newestFirst.slice(start, start + perPage);
  return {
    list: shown.map(toJson),
    pagination: {
      current_page: page,
      from: shown.length === 0 ? null : start + 1,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      to: shown.length === 0 ? null : start + shown.length,
      total: items.length,
    },
  };
}
