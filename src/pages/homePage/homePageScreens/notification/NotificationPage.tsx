/*
 * Shows the notification list held by NotificationProvider. A pull reloads it through the
 * provider, and a tap on a row goes to markReadNotification, which also opens the detail page; a
 * row without an id passes -1.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { NotificationProvider } from './NotificationProvider';
import { PageSpinner } from '@/ui/frames/PageFrame';
import styles from './NotificationPage.module.css';
import { NotificationTile } from './NotificationTile';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';

/** The member's notifications; it loads nothing itself when it opens, pulling it down reloads them. */
export function NotificationPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(NotificationProvider);

  // A pull sets this flag too, so the spinner then replaces the whole page, PullToRefresh
  // included, until the load ends.
  if (provider.isLoading) {
    return <PageSpinner />;
  }

  // Undefined before a first load and after a failed one. Only the heading is then drawn, as the
  // empty text needs a list of length 0.
  const list = provider.notificationData?.list;
  return (
    <PullToRefresh className={styles.page} onRefresh={() => provider.getNotifications()}>
      <h1 className={styles.heading}>{texts.notification}</h1>
      {list?.length === 0 ? (
        <p className={styles.empty}>{texts.noNotificationFound}</p>
      ) : (
        list?.map((notification, index) => (
          <NotificationTile
            key={`${index}:${notification.id}`}
            notification={notification}
            onTap={() => void provider.markReadNotification(notification.id ?? -1)}
          />
        ))
      )}
      <div className={styles.endSpace} />
    </PullToRefresh>
  );
}
