import type { ReactNode } from 'react';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './ProfilePage.module.css';

/** The frame of a profile sub-page: the back bar, the content or a spinner while it is busy, the bottom button. */
export function ProfilePageFrame({
  isBusy = false,
  footer,
  children,
}: {
  isBusy?: boolean;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack />
      {isBusy ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={32} color="#f7f8fa" />
        </div>
      ) : (
        <div className={styles.body}>{children}</div>
      )}
      {footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </PageFrame>
  );
}
