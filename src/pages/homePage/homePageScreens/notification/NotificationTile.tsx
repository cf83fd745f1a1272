import {
  getLocalizedContent,
  getLocalizedTitle,
  type NotificationContent,
} from '../../../../models/notification/NotificationResponse';
import { useAccessibilityLabels } from '../../../../l10n/accessibilityLabels';
import { HtmlText } from '@/ui/widgets/HtmlText';
import styles from './NotificationTile.module.css';
import { useServerLanguageCode } from './useServerLanguageCode';

interface NotificationTileProps {
  notification: NotificationContent;
  onTap: () => void;
}

/** One notification: the unread dot, the title and content in the app's language, and the date. */
export function NotificationTile({ notification, onTap }: NotificationTileProps) {
  const languageCode = useServerLanguageCode();
  const labels = useAccessibilityLabels();
  const isUnread = notification.read === 0;
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.tile}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
    >
      {/* Its place stays when read, so every row lines up; while unread it is read out first. */}
      <span
        className={isUnread ? `${styles.dot} ${styles.unread}` : styles.dot}
        data-testid={isUnread ? 'unread-dot' : undefined}
        role={isUnread ? 'img' : undefined}
        aria-label={isUnread ? labels.unread : undefined}
      />
      <div className={styles.texts}>
        <p className={styles.title}>{getLocalizedTitle(notification, languageCode)}</p>
        <HtmlText className={styles.content} html={getLocalizedContent(notification, languageCode)} />
        <p className={styles.date}>{notification.createdAt ?? '-'}</p>
        <hr className={styles.separator} />
      </div>
    </div>
  );
}
