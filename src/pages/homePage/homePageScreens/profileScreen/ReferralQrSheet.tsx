/*
 * Shows a link as a scannable code above its plain text, with two buttons that hand the tap back
 * to the caller. The sheet keeps no state: the link goes unchanged into both the code and the text
 * line.
 */
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { ProfileIcon, type ProfileIconName } from './ProfileIcons';
import { QrCodeImage } from './QrCodeImage';
import { BottomSheet } from '@/ui/frames/BottomSheet';
import styles from './ReferralQrSheet.module.css';

export const APP_BAR_LOGO = 'assets/images/app_bar_logo.png';

/**
 * Neither callback receives the link, so the caller that supplies it must also know what to share
 * or copy.
 */
interface ReferralQrSheetProps {
  /** The member's referral link, "-" when there is none. */
  link: string;
  onShare: () => void;
  onCopy: () => void;
}

/** The member's referral link as a QR code, with Share and Copy. */
export function ReferralQrSheet({ link, onShare, onCopy }: ReferralQrSheetProps) {
  const texts = useAppLocalizations();
  return (
    <BottomSheet grabBar={false} className={styles.sheet}>
      <span className={styles.handle} />
      <div className={styles.codeBox}>
        <QrCodeImage data={link} embeddedImage={APP_BAR_LOGO} />
      </div>
      <div className={styles.actions}>
        <FunctionalBtn onTap={onShare} icon="share" label={texts.share} />
        <span className={styles.divider} />
        <FunctionalBtn onTap={onCopy} icon="copy" label={texts.copy} />
      </div>
      <p className={styles.link}>{link}</p>
    </BottomSheet>
  );
}

/**
 * The text span names the button for both looks and assistive technology; `icon` only picks the
 * picture beside it.
 */
function FunctionalBtn({ onTap, icon, label }: { onTap: () => void; icon: ProfileIconName; label: string }) {
  return (
    <button type="button" className={`${styles.action} tap-target`} onClick={onTap}>
      <span className={styles.actionLabel}>{label}</span>
      <ProfileIcon name={icon} size="16px" />
    </button>
  );
}
