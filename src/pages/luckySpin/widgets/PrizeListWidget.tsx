import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { PrizeList } from '@/models/rewardSpin/GetRewardSpinResponse';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import styles from './LuckyWheelWidgets.module.css';

/** The watermark behind the heading: the same word in every language. */
export const PRIZE_WATERMARK = 'PRIZE';

/** The prizes on offer, a card each in one sideways strip. */
export function PrizeListWidget({ prizeList }: { prizeList: readonly PrizeList[] }) {
  const texts = useAppLocalizations();
  return (
    <section className={styles.prizeCard}>
      <span className={styles.prizeWatermark} aria-hidden="true">
        {PRIZE_WATERMARK}
      </span>
      <h2 className={styles.prizeHeading}>{texts.prizeList}</h2>
      {/* The strip scrolls sideways: it takes the focus so the keyboard can scroll it. */}
      <ul className={styles.prizeStrip} aria-label={texts.prizeList} tabIndex={0}>
        {prizeList.map((prize, index) => (
          <li key={index} className={styles.prizeItem}>
            <span className={styles.prizeBar} />
            <span className={styles.prizePicture}>
              <CustomNetworkImage url={prize.image ?? ''} width={72} height={72} fit="contain" />
            </span>
            <span className={styles.prizeTitle}>{prize.title ?? ''}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
