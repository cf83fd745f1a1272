import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './FloatingWidget.module.css';
import type { SupportProvider } from './SupportProvider';

export const SUPPORT_PICTURE = 'assets/images/support.png';

interface FloatingWidgetProps {
  /** The login page's tab at the right edge; otherwise the picture with its caption. */
  isSideTab?: boolean;
  supportProvider: SupportProvider;
  /** Closes what holds the element (the home tab's side drawer) before the chat opens. */
  closeContainer?: () => void;
}

/** "Contact Us": opens the chat with the first support contact. */
export function FloatingWidget({ isSideTab = false, supportProvider, closeContainer }: FloatingWidgetProps) {
  const texts = useAppLocalizations();
  const openSupport = () => {
    if (!isSideTab) closeContainer?.();
    void supportProvider.getCustomerSupport();
  };

  if (isSideTab) {
    return (
      <button type="button" className={styles.sideTab} onClick={openSupport}>
        <span className={styles.sideTabLabel}>
          {texts.contactUs}
          <svg width="14" height="14" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            {/* Material Icons "arrow_forward", Apache License 2.0. */}
            <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
          </svg>
        </span>
      </button>
    );
  }
  return (
    <button type="button" className={styles.support} onClick={openSupport}>
      <img src={assetUrl(SUPPORT_PICTURE)} alt="" className={styles.picture} />
      <span className={styles.caption}>{texts.contactUs}</span>
    </button>
  );
}
