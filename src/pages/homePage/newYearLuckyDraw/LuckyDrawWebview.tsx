import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { PopScope } from '../../../router/PopScope';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { useKeepAwake } from '../../appGameWebViewPage/useKeepAwake';
import { DuvadTournamentProvider } from '../../gameEventPage/duvadScreens/DuvadTournamentProvider';
import { LIVE_RESULT_FALLBACK_URL } from '../../gameEventPage/duvadScreens/liveResultFallback';
import { HomeScreenProvider } from '../homePageScreens/homeScreen/HomeScreenProvider';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import { allowedWebUrl } from '@/platform/allowedWebUrl';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './LuckyDrawWebview.module.css';
import { NewYearLuckySpinProvider } from './NewYearLuckySpinProvider';
import { AnimatedPicture } from '@/ui/widgets/AnimatedPicture';

/**
 * The stream runs its own scripts and keeps its own storage (players need both); its origin is another than
 * the app's, so same-origin gives it nothing of the app's. It can neither navigate the app nor open windows.
 */
export const STREAM_FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/**
 * The address to show: one that a draw or the tournament held in state gave, and only a secure one (or, in the
 * demo set-up, one of the local server). An address that only the location names (such as a typed or linked
 * one) is never loaded.
 */
export function heldStreamAddress(
  url: string,
  heldAddresses: readonly (string | undefined)[],
): string | undefined {
  if (url === '' || !heldAddresses.includes(url)) return undefined;
  return allowedWebUrl(url) === undefined ? undefined : url;
}

/** A streamed draw in the app, with the screen kept awake; the back chevron is the only way out. */
export function LuckyDrawWebview({ url }: { url: string }) {
  const newYear = useReadStateHolder(NewYearLuckySpinProvider);
  const tournament = useReadStateHolder(DuvadTournamentProvider);
  const home = useReadStateHolder(HomeScreenProvider);
  const launcher = useNotifier(home.gameLauncher);
  useKeepAwake();
  const address = heldStreamAddress(url, [
    ...newYear.prizes.map((prize) => prize.url),
    tournament.tournament?.topDeposit?.resultUrl,
    LIVE_RESULT_FALLBACK_URL,
  ]);

  return (
    <PopScope canPop={false}>
      <PageFrame text="inherit" className={styles.page}>
        <BaseAppbar
          showBack
          centerTitle
          title={
            <img className={styles.logo} src={assetUrl('assets/images/app_bar_logo.png')} alt="Vornix" />
          }
        />
        <div className={styles.body}>
          {launcher.isAccessing ? (
            <AnimatedPicture className={styles.loading} path="assets/icons/v2/gif/vornix.gif" alt="" />
          ) : (
            address !== undefined && (
              <iframe
                className={styles.frame}
                src={address}
                title="Lucky draw"
                sandbox={STREAM_FRAME_SANDBOX}
                allow="autoplay; fullscreen"
                referrerPolicy="no-referrer"
              />
            )
          )}
        </div>
      </PageFrame>
    </PopScope>
  );
}
