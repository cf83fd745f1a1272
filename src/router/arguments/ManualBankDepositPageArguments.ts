import type { Key } from 'react';
import type { JsonObject } from '@/models/codec';
import { defineRouteArguments } from './RouteArguments';

export interface ManualBankDepositPageFields {
  readonly key?: Key;
  /** The amount as typed. */
  readonly amount: string;
  /** The chosen payment method's reference map; empty when it has none. */
  readonly reference: Readonly<JsonObject>;
}

/** The arguments of "/manual-bank-deposit". */
export class ManualBankDepositPageArguments extends defineRouteArguments<ManualBankDepositPageFields>([
  'key',
  'amount',
  'reference',
]) {}
