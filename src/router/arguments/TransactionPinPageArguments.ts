import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface TransactionPinPageFields {
  readonly key?: Key;
  /** The withdrawal's last step, given the entered PIN; false marks the PIN as wrong. */
  readonly password: (pin: string) => Promise<boolean>;
}

/** The arguments of "/transaction-pin". */
export class TransactionPinPageArguments extends defineRouteArguments<TransactionPinPageFields>([
  'key',
  'password',
]) {}
