/*
 * Renders the home header's greeting: a localized hello joined to the profile's name, above a
 * welcome line. With no profile or no name, the hello stands alone with its trailing space.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { ProfileScreenProvider } from '../../profileScreen/ProfileScreenProvider';
import styles from './HomeHeader.module.css';

export function Greeting() {
  const texts = useAppLocalizations();
  const profile = useWatchStateHolder(ProfileScreenProvider).userProfile?.data;
  return (
    <div className={styles.greeting}>
      <strong className={styles.hello}>{`${texts.hello} ${profile?.name ?? ''}`}</strong>
      <span className={styles.welcome}>{texts.welcomeBack}</span>
    </div>
  );
}
