import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { QrCodeImage } from '../../homePage/homePageScreens/profileScreen/QrCodeImage';
import { APP_BAR_LOGO } from '../../homePage/homePageScreens/profileScreen/ReferralQrSheet';
import styles from './ProgrammeQrCode.module.css';

/** The referral link's QR code in a white box, with "Click to Enlarge"; a tap on either enlarges it. */
export function ProgrammeQrCode({ link, onEnlarge }: { link: string; onEnlarge: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.qr} onClick={onEnlarge} aria-label={texts.clickToEnlarge}>
      <span className={styles.box}>
        <QrCodeImage data={link} embeddedImage={APP_BAR_LOGO} />
      </span>
      <span className={styles.caption}>{texts.clickToEnlarge}</span>
    </button>
  );
}
