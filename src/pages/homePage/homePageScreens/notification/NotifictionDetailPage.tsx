/*
 * Draws a single notification that the caller hands in whole. The app's texts name the bar, while
 * the server's language code picks which title and HTML content are shown, so the two can come
 * from different language tables.
 */
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import {
  getLocalizedContent,
  getLocalizedTitle,
  type NotificationContent,
} from '../../../../models/notification/NotificationResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { HtmlText } from '@/ui/widgets/HtmlText';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './NotifictionDetailPage.module.css';
import { useServerLanguageCode } from './useServerLanguageCode';

/** One notification in full, in the app's language; it shows no date and makes no call. */
export function NotifictionDetailPage({ notificationContent }: { notificationContent: NotificationContent }) {
  const texts = useAppLocalizations();
  // One code serves both lookups, so title and content are asked for in the same language; a code
  // other than "my" or "cn" arrives here as "en".
  const languageCode = useServerLanguageCode();
  return (
    <PageFrame text="inherit" className={styles.page}>
      <BaseAppbar showBack title={<h1 className={styles.barTitle}>{texts.notification}</h1>} />
      <div className={styles.body}>
        <h2 className={styles.title}>{getLocalizedTitle(notificationContent, languageCode)}</h2>
        <HtmlText className={styles.content} html={getLocalizedContent(notificationContent, languageCode)} />
      </div>
    </PageFrame>
  );
}
