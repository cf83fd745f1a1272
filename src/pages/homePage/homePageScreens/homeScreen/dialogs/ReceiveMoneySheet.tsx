import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { QrCodeImage } from '../../profileScreen/QrCodeImage';
import { APP_BAR_LOGO } from '../../profileScreen/ReferralQrSheet';
import styles from './HomeDialogs.module.css';

interface ReceiveMoneySheetProps {
  /** What the payer's transfer scanner reads as the receiver; "" draws no code. */
  code: string;
  /** The receiver as the payer sees it under the code. */
  receiver: string;
  version?: number;
}

/**
 * A receive-money code: the member's or a card's, which the transfer scanner reads as the receiver. Without
 * a code there is none to draw: a code of nothing would send a payer nowhere.
 */
export function ReceiveMoneySheet({ code, receiver, version }: ReceiveMoneySheetProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.receiveSheet}>
      <span className={styles.handle} />
      <div className={styles.receiveCard}>
        {code !== '' && (
          <div className={styles.receiveCode}>
            <QrCodeImage data={code} version={version} embeddedImage={APP_BAR_LOGO} />
          </div>
        )}
        <p className={styles.receiveCaption}>{texts.scanQrCodeToTransferTo}</p>
        <p className={styles.receivePhone}>{receiver}</p>
      </div>
    </div>
  );
}
