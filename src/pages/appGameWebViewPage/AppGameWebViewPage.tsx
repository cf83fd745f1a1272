import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { Service } from '../../models/home/GetDashboardResponse';
import { platform } from '../../platform/PlatformLayers';
import { PopScope } from '../../router/PopScope';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './AppGameWebViewPage.module.css';
import { OPEN_IN_BROWSER } from './openInBrowserText';
import { useBackPress } from './useBackPress';
import { useKeepAwake } from './useKeepAwake';
import { AnimatedPicture } from '@/ui/widgets/AnimatedPicture';

/**
 * Games run with their own scripts, storage (their session lives there) and forms; the frame's origin is
 * always another than the app's (the launcher refuses the app's own), so same-origin gives it nothing of
 * the app's. Without top navigation, pop-ups or modals a game can neither take the app away nor open
 * windows: links it cannot show go through "Open in browser".
 */
export const GAME_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The game page: the last game opened for this member, or the loading animation while an access runs. */
export function AppGameWebViewPage({ service }: { service: Service }) {
  const texts = useAppLocalizations();
  const launcher = useNotifier(useReadStateHolder(HomeScreenProvider).gameLauncher);
  const session = launcher.webSession;
  const confirmExit = () => launcher.showConfirmationDialog(service);
  useKeepAwake();
  useBackPress(confirmExit);

  return (
    <PopScope canPop={false}>
      <PageFrame text="inherit">
        <BaseAppbar
          showBack={false}
          title={
            <img className={styles.logo} src={assetUrl('assets/icons/launcher_icon.png')} alt="Vornix" />
          }
          actions={
            <>
              {session && !launcher.isAccessing && (
                <button
                  type="button"
                  className={styles.openInBrowser}
                  onClick={() => void platform.externalApps.openUrl(session.url)}
                >
                  {OPEN_IN_BROWSER[texts.localeName]}
                </button>
              )}
              <button type="button" className={styles.close} aria-label={texts.close} onClick={confirmExit}>
                <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
                  <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
                </svg>
              </button>
            </>
          }
        />
        <div className={styles.body}>
          {launcher.isAccessing ? (
            <AnimatedPicture className={styles.loading} path="assets/icons/v2/gif/vornix.gif" alt="" />
          ) : (
            session && (
              <iframe
                key={session.serial}
                className={styles.frame}
                src={session.url}
                title={service.name ?? service.display ?? 'game'}
                sandbox={GAME_FRAME_SANDBOX}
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
