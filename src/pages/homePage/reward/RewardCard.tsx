/*
 * Draws one day of the reward list as a list item, whose wording and style depend only on
 * isClaimed.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './RewardScreen.module.css';

const COIN = 'assets/images/wheel/coin.png';

/** One reward day: its points until it is claimed, then "Claimed". */
export function RewardCard({ day, point, isClaimed }: { day?: number; point: string; isClaimed: boolean }) {
  const texts = useAppLocalizations();
  // Unclaimed, day 3 with point "10" shows the day label with 3 and "+10"; claimed, both give way
  // to the single claimed text.
  return (
    <li className={isClaimed ? `${styles.card} ${styles.cardClaimed}` : styles.card}>
      {!isClaimed && <span className={styles.cardDay}>{`${texts.day} ${day ?? ''}`}</span>}
      <img src={assetUrl(COIN)} alt="" width={34} height={34} />
      <span className={styles.cardPoints}>{isClaimed ? texts.claimed : `+${point}`}</span>
    </li>
  );
}
