import type { AngpaoResponse } from '@/models/angpao/AngpaoResponse';
import { defineRouteArguments } from './RouteArguments';

export interface AngpaoDetailScreenFields {
  readonly angpaoResponse: AngpaoResponse;
}

/** The arguments of "/angpao-detail", the one record without a page key. */
export class AngpaoDetailScreenArguments extends defineRouteArguments<AngpaoDetailScreenFields>([
  'angpaoResponse',
]) {}
