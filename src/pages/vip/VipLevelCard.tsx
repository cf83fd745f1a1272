/*
 * Draws a single level card from the level's data and the member's standing, which the parent
 * passes in. One comparison of the two levels decides the chip, the status line and whether a
 * progress bar appears. Colours come from the level's own theme, and the remaining points and the
 * bar's width from shared helpers, so the visible text and the bar's label always agree.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { RankResponse } from '../../models/vip/VipResponse';
import { themeGradient } from '@/ui/theme/themeColors';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { ProgressBar } from './ProgressBar';
import { vipCardColors } from './vipCardColors';
import styles from './VipDetailPage.module.css';
import { pointsToReach, progressBarWidth } from './vipProgress';

interface VipLevelCardProps {
  /**
   * Its name, number, target, theme and images may each be missing; every use below supplies a
   * fallback or passes the gap on.
   */
  level: RankResponse;
  /** The member's level, −1 when unknown. */
  memberLevel: number;
  /** The member's points, 0 when unknown. */
  memberPoints: number;
}

/** One level's card: reached ("Current Rank") when the member's level is at least its own, else locked. */
export function VipLevelCard({ level, memberLevel, memberPoints }: VipLevelCardProps) {
  const texts = useAppLocalizations();
  const { width } = useContextExtension();
  // Levels are compared, not points. For a member at level 3, card 3 is reached because 3 >= 3,
  // while card 4 stays locked even if the points already exceed its target.
  const isReached = memberLevel >= (level.level ?? -1);
  // May be absent, so the gradient and the colours are both asked for with a possibly undefined
  // theme.
  const theme = level.vipCardTheme;
  const colors = vipCardColors(theme);
  return (
    <div
      className={styles.card}
      style={{ background: themeGradient(theme?.bgGradientColor, 'to right'), color: colors.text }}
      data-testid="vip-level-card"
    >
      <span className={styles.chip} style={{ color: colors.chipText, background: colors.chipBackground }}>
        {isReached ? texts.currentRank : texts.locked}
      </span>
      <span className={styles.levelName}>{level.name?.toUpperCase()}</span>
      <span>{`${texts.yourPointsPrefix}${memberPoints}${texts.pointSuffix}`}</span>
      <span>
        {isReached
          ? texts.rankReached({ rankName: level.name ?? '' })
          : `${pointsToReach(level.targetPoint, memberPoints)}${texts.pointsToNextRankSuffix}`}
      </span>
      {!isReached && (
        <ProgressBar
          currentPoint={memberPoints}
          targetPoint={level.targetPoint ?? 1}
          label={`${pointsToReach(level.targetPoint, memberPoints)}${texts.pointsToNextRankSuffix}`}
          width={progressBarWidth(width)}
          height={6}
          trackColor={colors.progressTrack}
          fillColor={colors.progressFill}
        />
      )}
      <span className={styles.badge}>
        <CustomNetworkImage url={level.badgeImage ?? ''} width={40} height={40} fit="contain" />
      </span>
      <span className={styles.cardLogo}>
        <CustomNetworkImage url={level.cardLogo ?? ''} width={72} height={96} fit="contain" />
      </span>
    </div>
  );
}
