/*
 * Hands over a promotion's id rather than its data; records with the same id and key are equal.
 */
import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface PromotionDetailPageFields {
  readonly key?: Key;
  readonly promotionId: string;
}

/** The arguments of "/promotion-detail". */
export class PromotionDetailPageArguments extends defineRouteArguments<PromotionDetailPageFields>([
  'key',
  'promotionId',
]) {}
