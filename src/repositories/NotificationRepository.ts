/*
 * Fetches the notification list and marks one notification read; both answers are decoded into the
 * same record.
 */
import type { Result } from '../models/ApiResult';
import { NotificationDataCodec, type NotificationData } from '../models/notification/NotificationResponse';
import { callApi } from '@/network/callApi';

/** Repository of the notification list and mark-read calls. */
export class NotificationRepository {
  getNotficationsRepo(): Promise<Result<NotificationData>> {
    return callApi({ path: '/user/notification-list' }, NotificationDataCodec.fromJson);
  }

  /**
   * The body takes a list of ids, so the single id is wrapped: 7 goes out as id_ary [7].
   */
  markReadNotification(id: number): Promise<Result<NotificationData>> {
    return callApi(
      { path: '/user/read-notification', body: { id_ary: [id] } },
      NotificationDataCodec.fromJson,
    );
  }
}
