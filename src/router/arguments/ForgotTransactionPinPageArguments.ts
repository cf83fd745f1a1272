import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface ForgotTransactionPinPageFields {
  readonly key?: Key;
  /** Where the flow goes when it ends: "/main-home" or "/transaction-pin". */
  readonly route: string;
}

/** The arguments of "/forgot-transaction-pin". */
export class ForgotTransactionPinPageArguments extends defineRouteArguments<ForgotTransactionPinPageFields>([
  'key',
  'route',
]) {}
