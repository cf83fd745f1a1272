/*
 * Shows the running promotion's bonus above a bar of turnover against target, with the same two
 * figures written out below. The bar and the text share one result of turnoverOf, so they cannot
 * disagree.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { ActivePromotion } from '../../models/promotion/PromotionResponse';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { turnoverOf } from './turnover';
import styles from './TurnoverProgress.module.css';
import { AnimatedProgressBar } from './widgets/AnimatedProgressBar';

export const COIN_ICON = 'assets/images/coin.png';

/** The running promotion's bonus and its turnover against the target; "-" and zeros without one. */
export function TurnoverProgress({ active }: { active: ActivePromotion | undefined }) {
  const texts = useAppLocalizations();
  // Both come back as numbers even without a promotion, which the toFixed calls below rely on. A
  // current of 12.5 against 100 reads "12.50 / 100.00"; an unreadable turnover such as "abc" reads
  // 0.00.
  const { current, target } = turnoverOf(active);
  return (
    <span className={styles.turnover}>
      <span className={styles.row}>
        <span>{texts.turnoverProgressBar}</span>
        <span className={styles.bonus}>
          <PngIcon path={COIN_ICON} size={16} />
          {`RM ${active?.bonusAmount ?? '-'}`}
        </span>
      </span>
      <AnimatedProgressBar
        value={current}
        maxValue={target}
        height={8}
        backgroundColor="#c1d8ff"
        progressColor="#3030ff"
        label={texts.turnoverProgressBar}
      />
      <span className={styles.status}>
        {`${texts.currentStatusPrefix}${current.toFixed(2)} / ${target.toFixed(2)}`}
      </span>
    </span>
  );
}
