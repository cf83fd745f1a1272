import type { Key } from 'react';
import type { NewCardListResponse } from '@/models/card/NewCardListResponse';
import { defineRouteArguments } from './RouteArguments';

export interface AddCardPageFields {
  readonly key?: Key;
  /** The store id text from the scanned code. */
  readonly storeId: string;
  readonly response: NewCardListResponse;
}

/** The arguments of "/add-card". */
export class AddCardPageArguments extends defineRouteArguments<AddCardPageFields>([
  'key',
  'storeId',
  'response',
]) {}
