import { useEffect, useState } from 'react';
import { locator } from '@/base/locator';
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { L10nProvider } from '../../../l10n/L10nProvider';
import { AuthService } from '../../../services/AuthService';
import { NavigationService } from '../../../services/NavigationService';
import { assetUrl } from '@/ui/theme/assetUrl';
import { playToEnd } from './playToEnd';
import styles from './SplashPage.module.css';

const SPLASH_ANIMATION = 'assets/icons/v2/gif/vornix.gif';
const CHINESE_SPLASH_SOUND = 'assets/images/withdraw.wav';
const SPLASH_SOUND = 'assets/images/ong_ong_mari.mp4';

function splashSoundOf(locale: Intl.Locale | undefined): string {
  return locale?.language === 'zh' ? CHINESE_SPLASH_SOUND : SPLASH_SOUND;
}

/**
 * The start page: it lasts as long as its sound, then goes to the member or guest home. There is no timer;
 * a sound that cannot play ends the wait at once.
 */
export function SplashPage() {
  const l10nProvider = useReadStateHolder(L10nProvider);
  const [player] = useState(() => new Audio());
  useEffect(() => {
    let shown = true;
    // The next page's code loads while the sound plays, rather than after it.
    locator.get(NavigationService).preloadLocation(locator.get(AuthService).autoLogin());
    const playback = playToEnd(player, assetUrl(splashSoundOf(l10nProvider.getCurrentLocale())));
    void playback.finished.then(() => {
      if (shown) locator.get(NavigationService).goLocation(locator.get(AuthService).autoLogin());
    });
    return () => {
      shown = false;
      playback.stop();
    };
  }, [player, l10nProvider]);
  return (
    <div className={styles.splash}>
      <img className={styles.animation} src={assetUrl(SPLASH_ANIMATION)} alt="" />
    </div>
  );
}
