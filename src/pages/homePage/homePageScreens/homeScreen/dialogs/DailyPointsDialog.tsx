import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from './HomeDialogs.module.css';

export const POINTS_DIALOG_TOP = 'assets/images/points_dialog_top.png';

/** The VIP points earned today, under the celebration picture; it has no button, a tap outside closes it. */
export function DailyPointsDialog({ points }: { points: number }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.pointsDialog}>
      <img src={assetUrl(POINTS_DIALOG_TOP)} alt="" className={styles.pointsPicture} />
      <div className={styles.pointsCard}>
        <p className={styles.pointsEarned}>{texts.vipPointsEarnedToday({ points })}</p>
        <p className={styles.pointsHint}>{texts.goToVipPageToKnowMore}</p>
      </div>
    </div>
  );
}
