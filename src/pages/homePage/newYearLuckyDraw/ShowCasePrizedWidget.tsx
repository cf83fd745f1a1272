/*
 * Draws one showcase card, its colours and badge chosen by rank through PrizeColor. Each box is
 * filled on its own: the winner's picture at the same index if there is one, otherwise a countdown
 * worked out from the prize's drawing time.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { Prize } from '@/models/rewardTicket/GetPrizeListResponse';
import { assetUrl } from '@/ui/theme/assetUrl';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { SlideCountdown } from '@/ui/widgets/countdown/SlideCountdown';
import styles from './NewYearLuckyDrawScreen.module.css';
import { PrizeColor, secondsToDrawingDay } from './PrizeColor';

/** A showcase card: the prize's last winners, or the countdown to its drawing day in their place. */
export function ShowCasePrizedWidget({ rank, prize }: { rank: number; prize: Prize }) {
  const texts = useAppLocalizations();
  const winners = prize.winner ?? [];
  // Winners beyond the number of boxes are not shown: ranks 1 and 2 show at most one, rank 3 at
  // most two.
  const boxes = rank === 3 ? 2 : 1;
  const size = rank === 3 ? { width: '34vw', height: '32vw' } : { width: '31vw', height: '31vw' };
  // At rank 3 with one winner, box 0 holds the picture and box 1 the countdown. A drawing day
  // already past gives negative seconds, which are raised to zero before the countdown gets them.
  return (
    <div className={styles.card} style={{ background: PrizeColor.getFirstColor(rank) }} data-rank={rank}>
      <img className={styles.cardBadge} src={assetUrl(PrizeColor.getRankImage(rank))} alt={String(rank)} />
      <div className={styles.boxes}>
        {Array.from({ length: boxes }, (_, index) => (
          <div
            key={index}
            className={styles.box}
            style={{ ...size, background: PrizeColor.getSecondColor(rank) }}
          >
            {winners[index] !== undefined ? (
              <CustomNetworkImage
                url={winners[index]}
                width="100%"
                height="100%"
                fit={index === 0 ? 'contain' : 'cover'}
              />
            ) : (
              <span className={styles.countdownBlock} style={{ color: PrizeColor.getCountDownColor(rank) }}>
                <span>{texts.resultIn}</span>
                <SlideCountdown seconds={Math.max(0, secondsToDrawingDay(prize.drawingTime))} />
              </span>
            )}
          </div>
        ))}
      </div>
      <div className={styles.tagline}>
        <span>{prize.tagline ?? ''}</span>
        <span className={styles.taglinePicture}>
          <CustomNetworkImage url={prize.image ?? ''} width={31} height={49} fit="contain" />
        </span>
      </div>
    </div>
  );
}
