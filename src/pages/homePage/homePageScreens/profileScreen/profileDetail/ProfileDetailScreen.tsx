/*
 * Shows the profile that ProfileScreenProvider holds and asks the same holder for a fresh copy on
 * opening. Nothing is handed back from that request: the page redraws from userProfile when the
 * holder notifies. Editing and copying also go through the holder, and the frame is busy only
 * during a logout, not while the profile loads.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import styles from '../ProfilePage.module.css';
import { ProfileIcon } from '../ProfileIcons';
import { ProfileScreenProvider } from '../ProfileScreenProvider';
import { ProfilePageFrame } from '../ProfilePageFrame';

/** The member's name, member ID and phone number; the name row leads to its editing, the ID can be copied. */
export function ProfileDetailScreen() {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(ProfileScreenProvider);
  const provider = useWatchStateHolder(ProfileScreenProvider);
  // The held profile shows at once, the fresh one when it arrives.
  useEffect(() => {
    // The screen does not wait for the request, so void drops its promise. The effect depends on
    // the holder alone, so redraws with the same holder do not ask again.
    afterNextFrame(() => void starter.getProfile());
  }, [starter]);

  const profile = provider.userProfile?.data;
  // An empty string stands in both for a profile not yet held and for one without an ID. The row
  // is drawn either way, and its copy button then passes the empty string to copyText.
  const memberId = profile?.memberId ?? '';
  return (
    <ProfilePageFrame isBusy={provider.isLoggingOut}>
      <h1 className={styles.title}>{texts.profile}</h1>
      <button type="button" className={styles.row} onClick={() => provider.goToPage('/edit-profile')}>
        <span className={styles.rowLabel}>{texts.name}</span>
        <span className={styles.rowValue}>{profile?.name ?? ''}</span>
        <ProfileIcon name="chevronRight" size="calc(20 * var(--w))" />
      </button>
      <div className={styles.row}>
        <span className={styles.rowLabel}>{texts.id}</span>
        <span className={`${styles.rowValue} ${styles.bold}`}>{memberId}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.copy}
          onClick={() => provider.copyText(memberId)}
        >
          <ProfileIcon name="copy" size="18px" />
        </button>
      </div>
      <div className={styles.row}>
        <span className={styles.rowLabel}>{texts.phoneNumber}</span>
        <span className={styles.rowValue}>{profile?.phoneNo ?? ''}</span>
      </div>
    </ProfilePageFrame>
  );
}
