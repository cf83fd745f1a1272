/*
 * Hands one notification to its detail page in a frozen record. The notification compares by
 * identity, so a copy with the same content makes an unequal record.
 */
import type { Key } from 'react';
import type { NotificationContent } from '@/models/notification/NotificationResponse';
import { defineRouteArguments } from './RouteArguments';

export interface NotifictionDetailPageFields {
  readonly key?: Key;
  /** The notification the member tapped. */
  readonly notificationContent: NotificationContent;
}

/** The arguments of "/notification-detail". */
export class NotifictionDetailPageArguments extends defineRouteArguments<NotifictionDetailPageFields>([
  'key',
  'notificationContent',
]) {}
