/*
 * Draws the link text with its two buttons and leaves sharing and copying to the caller's
 * callbacks, keeping no state of its own.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { ProfileIcon } from '../../homePage/homePageScreens/profileScreen/ProfileIcons';
import styles from './LinkCard.module.css';

interface LinkCardProps {
  /**
   * Shown exactly as passed, so the provider's "-" for a missing link appears as text.
   */
  link: string;
  onShare: () => void;
  onCopy: () => void;
  /** The agent page's box on the theme's secondary colour. */
  boxed?: boolean;
}

/** The referral link with Share and Copy at its right. */
export function LinkCard({ link, onShare, onCopy, boxed = false }: LinkCardProps) {
  const texts = useAppLocalizations();
  // The boxed form adds its own style and drops the divider between Share and Copy.
  return (
    <div className={`${styles.card} ${boxed ? styles.boxed : ''}`}>
      <span className={styles.link}>{link}</span>
      <button type="button" className={styles.action} onClick={onShare}>
        {texts.share}
        <ProfileIcon name="share" size="16px" />
      </button>
      {!boxed && <span className={styles.divider} />}
      <button type="button" className={styles.action} onClick={onCopy}>
        {texts.copy}
        <ProfileIcon name="copy" size="16px" />
      </button>
    </div>
  );
}
