import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface CardPasswordPageFields {
  readonly key?: Key;
  /** The caller's reload or withdraw operation; its step defaults to 1. */
  readonly password: (options?: { step?: number }) => Promise<unknown>;
  /** "Reload" or "Withdraw". */
  readonly type: string;
  readonly branchName: string;
  readonly cardNo: string;
  readonly cardName: string;
  /** The entered amount in display form. */
  readonly amount: string;
}

/** The arguments of "/card-password", shared by card reload and card withdrawal. */
export class CardPasswordPageArguments extends defineRouteArguments<CardPasswordPageFields>([
  'key',
  'password',
  'type',
  'branchName',
  'cardNo',
  'cardName',
  'amount',
]) {}
