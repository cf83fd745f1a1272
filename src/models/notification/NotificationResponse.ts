import { defineRecord, isJsonObject, k, type RecordOf } from '../codec';

export const NotificationContentCodec = defineRecord('NotificationContent', {
  id: k.whole,
  /** The title shown when `paramData` has none for the language. */
  title: k.text,
  /** HTML, shown when `paramData` has none for the language. */
  content: k.text,
  /** Per server language code, an object with that language's "title" and "content"; examined only when shown. */
  param_data: k.rawObject,
  created_at: k.text,
  /** 0 while unread. */
  read: k.whole,
});
export type NotificationContent = RecordOf<typeof NotificationContentCodec>;

/** The whole answer of "/user/notification-list" and "/user/read-notification": the list is at the top level. */
export const NotificationDataCodec = defineRecord('NotificationData', {
  list: k.list(NotificationContentCodec),
});
export type NotificationData = RecordOf<typeof NotificationDataCodec>;

/** The server's code of a language: the keys of `paramData`. */
type ServerLanguageCode = 'en' | 'my' | 'cn';

/**
 * The language's own text when `paramData` holds one, else the notification's own, else "". A language entry
 * that is not an object, or a text that is not a string, counts as missing: the list and the detail page
 * always need a text to show.
 */
function localizedText(
  notification: NotificationContent,
  languageCode: ServerLanguageCode,
  key: 'title' | 'content',
): string {
  const entry = notification.paramData?.[languageCode];
  const text = isJsonObject(entry) ? entry[key] : undefined;
  return typeof text === 'string' ? text : (notification[key] ?? '');
}

export function getLocalizedTitle(
  notification: NotificationContent,
  languageCode: ServerLanguageCode,
): string {
  return localizedText(notification, languageCode, 'title');
}

export function getLocalizedContent(
  notification: NotificationContent,
  languageCode: ServerLanguageCode,
): string {
  return localizedText(notification, languageCode, 'content');
}
