/*
 * Carries the details of one manual deposit as plain strings in a frozen record. As strings
 * compare by value, two records built separately from the same texts and key are equal and hash
 * alike.
 */
import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface ManualBankDepositSummaryPageFields {
  readonly key?: Key;
  readonly transactionId: string;
  readonly receiptRefId: string;
  readonly remarks: string;
  readonly transactionDate: string;
  readonly paymentMethod: string;
  /** "RM", a blank and the server's amount. */
  readonly totalAmount: string;
}

/** The arguments of "/manual-bank-deposit-summary". */
export class ManualBankDepositSummaryPageArguments extends defineRouteArguments<ManualBankDepositSummaryPageFields>(
  ['key', 'transactionId', 'receiptRefId', 'remarks', 'transactionDate', 'paymentMethod', 'totalAmount'],
) {}
