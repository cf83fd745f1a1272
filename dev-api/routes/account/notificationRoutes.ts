/*
 * Lists a member's notifications and marks chosen ones read. Both routes start from the stored
 * array under the member's id and end in the same list answer, so the app sees the new flags
 * straight from the marking call. Entries are changed in place, which is why a later list shows
 * them read too.
 */
import type { DemoNotification } from '../../demo/accountState';
import type { DemoData, DemoMember } from '../../DemoData';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { accepted, refused } from '../demoAnswers';

function notificationsOf(data: DemoData, member: DemoMember): DemoNotification[] {
  return data.account.notifications.get(member.user.id) ?? [];
}

/** The member's notifications, newest first, with "read" 0 while unread. */
function listAnswer(notifications: readonly DemoNotification[]): ApiAnswer {
  // Sorts a copy, because sort() would reorder the stored array.
  const list = [...notifications]
    .sort((a, b) => b.id - a.id)
    .map((entry) => ({
      id: entry.id,
      title: entry.title,
      content: entry.content,
      param_data: entry.paramData,
      created_at: entry.createdAt,
      read: entry.read ? 1 : 0,
    }));
  return accepted({ list });
}

export function notificationListRoute(_request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  return listAnswer(notificationsOf(data, member));
}

/** Marks the notifications of "id_ary" read and answers the whole list. */
export function readNotificationRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const ids = request.body['id_ary'];
  const notifications = notificationsOf(data, member);
  const chosen = Array.isArray(ids) ? notifications.filter((entry) => ids.includes(entry.id)) : [];
  // All or nothing: [3, 99] finds one entry for two ids, so not even 3 is marked. A repeated id,
  // as in [3, 3], is refused the same way.
  if (!Array.isArray(ids) || ids.length === 0 || chosen.length !== ids.length)
    return refused('id_ary', 'The selected notification is invalid.');
  for (const entry of chosen) entry.read = true;
  return listAnswer(notifications);
}
