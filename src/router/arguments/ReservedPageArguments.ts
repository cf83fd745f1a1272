import type { Key } from 'react';
import { defineRouteArguments } from './RouteArguments';

export interface ReservedPageFields {
  readonly key?: Key;
}

// The record types named by the four reserved routes. No page, caller or field goes with them yet.

export class GameWebViewPageArguments extends defineRouteArguments<ReservedPageFields>(['key']) {}

export class ProcessingPageArguments extends defineRouteArguments<ReservedPageFields>(['key']) {}

export class BannerDetailPageArguments extends defineRouteArguments<ReservedPageFields>(['key']) {}

export class CategoryGameScreenArguments extends defineRouteArguments<ReservedPageFields>(['key']) {}
