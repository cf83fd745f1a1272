/*
 * Draws a balance card with fixed content and no data of its own: the labels come from the
 * first-screen texts, and the single action is handed up through onLogin. The caller decides what
 * the login button does, so the card knows neither a route nor a state holder.
 */
import { useFirstScreenTexts } from '../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './GuestBalanceCard.module.css';

/** The member's balance card without a member: "-" under a cover whose one button leads to the login page. */
export function GuestBalanceCard({ onLogin }: { onLogin: () => void }) {
  const texts = useFirstScreenTexts();
  // Restore and the history tab are plain spans without handlers, so a tap on them does nothing.
  // Upper-casing affects only scripts with letter case: the Malay label becomes "LOG MASUK
  // SEKARANG", the Chinese one stays as it is.
  return (
    <div className={styles.card}>
      <div className={styles.topRow}>
        <span className={styles.tag}>
          <img src={assetUrl('assets/images/coin.png')} alt="" className={styles.coin} />
          {`${texts.balance} (RM)`}
        </span>
      </div>
      <div className={styles.middleRow}>
        <span className={styles.amount}>-</span>
        <span className={styles.restore}>
          <span className={styles.restoreCircle}>
            <img src={assetUrl('assets/images/refresh.png')} alt="" className={styles.refresh} />
          </span>
          <span className={styles.restoreLabel}>{texts.restore}</span>
        </span>
      </div>
      <span className={styles.historyTab}>
        <img src={assetUrl('assets/images/history.png')} alt="" className={styles.history} />
        {texts.transactionHistory}
      </span>
      <div className={styles.cover}>
        <button type="button" className={`${styles.loginNow} tap-target`} onClick={onLogin}>
          {texts.loginNow.toUpperCase()}
        </button>
      </div>
    </div>
  );
}
