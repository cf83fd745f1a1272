import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { PopUpCloseButton } from '@/ui/widgets/PopUpCloseButton';
import styles from './HomeDialogs.module.css';

export const POINTS_DIALOG_TOP = 'assets/images/points_dialog_top.png';

/** The VIP points earned today, under the celebration picture; the × under it or a tap outside closes it. */
export function DailyPointsDialog({ points }: { points: number }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.pointsDialog}>
      <img src={assetUrl(POINTS_DIALOG_TOP)} alt="" className={styles.pointsPicture} />
      <div className={styles.pointsCard}>
        <p className={styles.pointsEarned}>{texts.vipPointsEarnedToday({ points })}</p>
        <p className={styles.pointsHint}>{texts.goToVipPageToKnowMore}</p>
      </div>
      <div className={styles.pointsClose}>
        <PopUpCloseButton />
      </div>
    </div>
  );
}
