import { useAppLocalizations } from '../../../../../../l10n/useAppLocalizations';
import { QrCodeImage } from '../../profileScreen/QrCodeImage';
import { APP_BAR_LOGO } from '../../profileScreen/ReferralQrSheet';
import styles from './HomeDialogs.module.css';

/**
 * The member's phone number as a QR code, which the transfer scanner reads as the receiver. Without a number
 * there is no code: a code of nothing would send a payer nowhere.
 */
export function ReceiveMoneySheet({ phoneNo }: { phoneNo: string }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.receiveSheet}>
      <span className={styles.handle} />
      <div className={styles.receiveCard}>
        {phoneNo !== '' && (
          <div className={styles.receiveCode}>
            <QrCodeImage data={phoneNo} embeddedImage={APP_BAR_LOGO} />
          </div>
        )}
        <p className={styles.receiveCaption}>{texts.scanQrCodeToTransferTo}</p>
        <p className={styles.receivePhone}>{`+${phoneNo}`}</p>
      </div>
    </div>
  );
}
