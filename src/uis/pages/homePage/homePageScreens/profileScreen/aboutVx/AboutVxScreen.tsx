/*
 * Shows the app's icon, name and version under a back bar, taking its state from the profile tab's
 * provider and loading nothing itself. During a logout a spinner takes the place of the content,
 * while the back bar stays.
 */
import { useWatchStateHolder } from '../../../../../../app/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../../l10n/useAppLocalizations';
import { assetUrl } from '../../../../../theme/assetUrl';
import { BaseAppbar } from '../../../../../widgets/BaseAppbar';
import { FadingCircleSpinner } from '../../../../../widgets/FadingCircleSpinner';
import styles from '../ProfilePage.module.css';
import { ProfileScreenProvider } from '../ProfileScreenProvider';

/** The app's icon, its name and the version the profile tab read. */
export function AboutVxScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ProfileScreenProvider);
  // A version not yet known is drawn as an empty string after its label, so the word "undefined"
  // never reaches the screen.
  return (
    <div className={styles.page}>
      <BaseAppbar showBack />
      {provider.isLoggingOut ? (
        <div className={styles.centred}>
          <FadingCircleSpinner size={32} color="#f7f8fa" />
        </div>
      ) : (
        <div className={styles.body}>
          <h1 className={styles.title}>{texts.aboutVornix}</h1>
          <img className={styles.aboutIcon} src={assetUrl('assets/icons/launcher_icon.png')} alt="" />
          <p className={styles.brand}>{texts.vornix}</p>
          <p className={styles.version}>{`${texts.version} ${provider.appVersion ?? ''}`}</p>
        </div>
      )}
    </div>
  );
}
