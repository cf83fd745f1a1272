/*
 * Packages what one PIN step needs, its values, operations and text controller, into a frozen
 * record. Callbacks and the controller are compared by identity, so a caller that recreates a
 * callback for each navigation gets an unequal record even for the same step.
 */
import type { Key } from 'react';
import type { TransactionPwdType } from '@/helpers/enums';
import type { TextEditingController } from '@/base/TextEditingController';
import { defineRouteArguments } from './RouteArguments';

export interface ChangeTransactionPinPageFields {
  readonly key?: Key;
  readonly onChangeTransactionPin: (options?: { step?: string }) => Promise<boolean>;
  /** "1" to "4". */
  readonly step: string;
  readonly passwordType: TransactionPwdType;
  /**
   * The text form names only this object's class, so the PIN being typed does not show there.
   */
  readonly passwordController: TextEditingController;
  readonly getTitleText: (passwordType: TransactionPwdType) => string;
  readonly navigateToSubPage: (step: string) => void;
  readonly isForgotPin: boolean;
}

/** The arguments of one step of "/change-transaction-pin", in the profile's or the forgotten-PIN flow. */
export class ChangeTransactionPinPageArguments extends defineRouteArguments<ChangeTransactionPinPageFields>([
  'key',
  'onChangeTransactionPin',
  'step',
  'passwordType',
  'passwordController',
  'getTitleText',
  'navigateToSubPage',
  'isForgotPin',
]) {}
