/*
 * Draws the notification list from its provider: a spinner while loading, then a list that reloads
 * when pulled down. A tap on a tile goes back to the provider, which is asked to mark that
 * notification read.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { NotificationProvider } from './NotificationProvider';
import styles from './NotificationPage.module.css';
import { NotificationTile } from './NotificationTile';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';

/** The member's notifications; it loads nothing itself when it opens, pulling it down reloads them. */
export function NotificationPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(NotificationProvider);

  // The spinner replaces the whole page, the pull area included, so no second pull can begin here
  // during a load.
  if (provider.isLoading) {
    return (
      <div className={styles.centred}>
        <FadingCircleSpinner size={32} color="#f7f8fa" />
      </div>
    );
  }

  // Undefined until data exists; then neither tiles nor the "none found" text appear, as that text
  // needs a list of length 0.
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
