import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { locator } from '@/base/locator';
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { L10nProvider } from '../../l10n/L10nProvider';
import { StoredLoginService } from '../../services/StoredLoginService';
import { NavigationService } from '../../services/NavigationService';
import { assetUrl } from '@/ui/theme/assetUrl';
import { holdsSound, playToEnd } from './playToEnd';
import styles from './SplashPage.module.css';
import { AnimatedPicture } from '@/ui/widgets/AnimatedPicture';
import { prefersReducedMotion } from '@/ui/theme/prefersReducedMotion';

const SPLASH_ANIMATION = 'assets/icons/v2/gif/vornix.gif';
const CHINESE_SPLASH_SOUND = 'assets/images/withdraw.wav';
const SPLASH_SOUND = 'assets/images/ong_ong_mari.mp4';

/**
 * The element of the page that index.html has loading the splash sound since the page came, and may have
 * started playing already; it leaves the element alone once the id is gone.
 */
const EARLY_SOUND_ID = 'splash-sound';
/** The splash picture that index.html draws before any script runs. */
const EARLY_PICTURE_ID = 'early-splash-picture';

function splashSoundOf(locale: Intl.Locale | undefined): string {
  return locale?.language === 'zh' ? CHINESE_SPLASH_SOUND : SPLASH_SOUND;
}

/** The page's early sound element, taken over, when it holds this sound, else a new player. */
function playerFor(url: string): HTMLAudioElement {
  const early = document.getElementById(EARLY_SOUND_ID);
  early?.removeAttribute('id');
  return early instanceof HTMLAudioElement && holdsSound(early, url) ? early : new Audio();
}

/**
 * The picture that index.html drew, taken over once: the first drawing of the app clears the page's own
 * content, and the splash puts this element back in its place before the next paint, so that the picture
 * neither blinks nor starts its animation again.
 */
function takeEarlyPicture(): HTMLImageElement | undefined {
  // With less motion asked for, the splash draws its still frame in the picture's place.
  if (prefersReducedMotion()) return undefined;
  const early = document.getElementById(EARLY_PICTURE_ID);
  if (!(early instanceof HTMLImageElement)) return undefined;
  early.removeAttribute('id');
  return early;
}

/** The taken-over picture, drawn as the splash draws its own. */
function showPictureIn(holder: HTMLElement, picture: HTMLImageElement): void {
  picture.className = styles.animation ?? '';
  holder.append(picture);
}

/**
 * The start page: it lasts as long as its sound, then goes to the member or guest home. There is no timer;
 * a sound that cannot play ends the wait at once.
 */
export function SplashPage() {
  const l10nProvider = useReadStateHolder(L10nProvider);
  const [sound] = useState(() => assetUrl(splashSoundOf(l10nProvider.getCurrentLocale())));
  const [player] = useState(() => playerFor(sound));
  const [earlyPicture] = useState(takeEarlyPicture);
  const pictureHolder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (earlyPicture && pictureHolder.current) showPictureIn(pictureHolder.current, earlyPicture);
  }, [earlyPicture]);
  useEffect(() => {
    let shown = true;
    // The next page's code loads while the sound plays, rather than after it.
    locator.get(NavigationService).preloadLocation(locator.get(StoredLoginService).autoLogin());
    const playback = playToEnd(player, sound);
    void playback.finished.then(() => {
      if (shown) locator.get(NavigationService).goLocation(locator.get(StoredLoginService).autoLogin());
    });
    return () => {
      shown = false;
      playback.stop();
    };
  }, [player, sound]);
  return (
    <div className={styles.splash} ref={pictureHolder}>
      {earlyPicture ? null : <AnimatedPicture className={styles.animation} path={SPLASH_ANIMATION} alt="" />}
    </div>
  );
}
