import type { Key } from 'react';
import type { Service } from '@/models/home/GetDashboardResponse';
import { defineRouteArguments } from './RouteArguments';

export interface AppGameWebViewPageFields {
  readonly key?: Key;
  /** The game entry the member opened. */
  readonly service: Service;
}

/** The arguments of "/app-game-web-view". */
export class AppGameWebViewPageArguments extends defineRouteArguments<AppGameWebViewPageFields>([
  'key',
  'service',
]) {}
