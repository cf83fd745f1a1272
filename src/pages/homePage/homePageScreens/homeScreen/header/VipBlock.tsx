/*
 * Draws the VIP card from the dashboard's standing: rank logo and name, current points, the points
 * still to go and a progress bar. Colours come from the current rank's card theme, with a fallback
 * passed for each single colour. Data flows one way from HomeScreenProvider, and the only
 * interaction is the See more button, which goes through HomePageProvider.
 */
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import { CustomNetworkImage } from '@/ui/widgets/CustomNetworkImage';
import { ProgressBar } from '../../../../vip/ProgressBar';
import { pointsToReach, progressBarWidth } from '../../../../vip/vipProgress';
import { HomePageProvider } from '../../../HomePageProvider';
import { HomeScreenProvider } from '../HomeScreenProvider';
import { themeColor, themeGradient } from '@/ui/theme/themeColors';
import styles from './HomeHeader.module.css';

/** The member's VIP standing in the rank's card colours, leading to the VIP page. */
export function VipBlock() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(HomeScreenProvider);
  // Used only by the See more click, so this component does not watch it for changes.
  const homePageProvider = useReadStateHolder(HomePageProvider);
  // The width reaches only progressBarWidth, which sizes the bar; the rest of the card is laid out
  // by the stylesheet.
  const { width } = useContextExtension();
  // HomeCarousel mounts this block only when a standing exists, but the lookups stay optional
  // because the rank, its theme and the next rank can each be missing on their own.
  const vip = provider.dashboard?.vip;
  const rank = vip?.currentRank;
  const theme = rank?.vipCardTheme;
  // Shared by the points, the See more button, the rank name and the next-rank line, so these
  // change colour together.
  const textColor = themeColor(theme?.primaryTextColor, '#3030ffff');
  // Track and fill get the same fallback, so the filled part stands out only when the theme gives
  // them different colours.
  const barColor = (text: string | undefined) => themeColor(text, '#ffffffff');

  // The remaining-points sentence is built twice from the same two values, once as visible text
  // and once as the bar's label; a change to one needs the same change in the other.
  return (
    <div
      className={styles.vipBlock}
      style={{ background: themeGradient(theme?.bgGradientColor, 'to right') }}
    >
      <span className={styles.cardLogo}>
        <CustomNetworkImage url={rank?.cardLogo ?? ''} width={89} height={136} fit="contain" />
      </span>
      <div className={styles.vipTopRow}>
        <span
          className={styles.rankTag}
          style={{
            background: themeColor(theme?.primaryColor, '#f3f6ffff'),
            color: themeColor(theme?.secondaryTextColor, '#ffffffff'),
          }}
        >
          {texts.currentRank}
        </span>
        <span className={styles.vipPoints} style={{ color: textColor }}>
          {texts.yourPointsPrefix}
          <strong>{vip?.currentPoint ?? ''}</strong>
          {texts.pointSuffix}
        </span>
        <button
          type="button"
          className={`${styles.seeMore} tap-target`}
          style={{ color: textColor }}
          onClick={() => homePageProvider.goVipScreen()}
        >
          {texts.seeMore}
        </button>
      </div>
      <span className={styles.rankName} style={{ color: textColor }}>
        {rank?.name?.toUpperCase()}
      </span>
      <span className={styles.nextRank} style={{ color: textColor }}>
        {`${pointsToReach(vip?.nextRank?.targetPoint, vip?.currentPoint)}${texts.pointsToNextRankSuffix}`}
      </span>
      <ProgressBar
        currentPoint={vip?.currentPoint}
        targetPoint={vip?.nextRank?.targetPoint}
        label={`${pointsToReach(vip?.nextRank?.targetPoint, vip?.currentPoint)}${texts.pointsToNextRankSuffix}`}
        width={progressBarWidth(width)}
        height={8}
        trackColor={barColor(theme?.progressBar)}
        fillColor={barColor(theme?.progressBarActive)}
      />
    </div>
  );
}
