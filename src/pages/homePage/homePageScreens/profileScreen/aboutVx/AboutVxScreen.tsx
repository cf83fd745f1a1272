/*
 * Shows the app's icon, name and version inside the common profile frame, taking the version and
 * the busy state from the shared ProfileScreenProvider.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import styles from '../ProfilePage.module.css';
import { ProfileScreenProvider } from '../ProfileScreenProvider';
import { ProfilePageFrame } from '../ProfilePageFrame';

/** The app's icon, its name and the version the profile tab read. */
export function AboutVxScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ProfileScreenProvider);
  // An unread version becomes an empty text, so the line shows just its label instead of the word
  // "undefined".
  return (
    <ProfilePageFrame isBusy={provider.isLoggingOut}>
      <h1 className={styles.title}>{texts.aboutVornix}</h1>
      <img className={styles.aboutIcon} src={assetUrl('assets/icons/launcher_icon.png')} alt="" />
      <p className={styles.brand}>{texts.vornix}</p>
      <p className={styles.version}>{`${texts.version} ${provider.appVersion ?? ''}`}</p>
    </ProfilePageFrame>
  );
}
