import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

/** What the withdrawal's last step made of a PIN: "notSent" when it never left the phone (it is offline). */
export type PinStepOutcome = boolean | 'notSent';

export interface TransactionPinPageFields {
  readonly key?: Key;
  /**
   * The withdrawal's last step, given the entered PIN; false marks the PIN as wrong, "notSent" empties it for
   * another try without marking it, as nobody checked it.
   */
  readonly password: (pin: string) => Promise<PinStepOutcome>;
}

/** The arguments of "/transaction-pin". */
export class TransactionPinPageArguments extends defineRouteArguments<TransactionPinPageFields>([
  'key',
  'password',
]) {}
