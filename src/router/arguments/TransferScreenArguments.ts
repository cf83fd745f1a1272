import type { Key } from 'react';
import { defineEnum } from '@/helpers/wireEnum';
import { defineRouteArguments } from './RouteArguments';

/** The kind of transfer target: another member's account, or a member card. */
export type TransferTypeEnum = 'account' | 'card';
export const TransferTypeEnum = defineEnum<TransferTypeEnum>('TransferTypeEnum', ['account', 'card']);

export interface TransferScreenFields {
  readonly key?: Key;
  readonly name: string;
  readonly phone: string;
  readonly toCardSerialNo: string;
  readonly toCardName: string;
  /** The card id of a card transfer; "" for an account transfer. */
  readonly toCardId: string;
  readonly transferTypeEnum: TransferTypeEnum;
  readonly terms: string;
}

type DefaultedField = 'name' | 'phone' | 'toCardSerialNo' | 'toCardName';

/**
 * The arguments of "/transfer". The page reads only the transfer kind and the terms from here: the visible name,
 * phone and card details travel in the location's query.
 */
export class TransferScreenArguments extends defineRouteArguments<TransferScreenFields>([
  'key',
  'name',
  'phone',
  'toCardSerialNo',
  'toCardName',
  'toCardId',
  'transferTypeEnum',
  'terms',
]) {
  constructor({
    name = '',
    phone = '',
    toCardSerialNo = '',
    toCardName = '',
    ...rest
  }: Omit<TransferScreenFields, DefaultedField> & Partial<Pick<TransferScreenFields, DefaultedField>>) {
    super({ name, phone, toCardSerialNo, toCardName, ...rest });
  }
}
