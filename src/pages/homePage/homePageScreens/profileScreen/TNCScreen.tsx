/*
 * Draws the terms held in the shared profile state, or a short notice when there are none. It
 * requests nothing itself and relies on ProfileScreenProvider for the profile.
 */
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { HtmlText } from '@/ui/widgets/HtmlText';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from './ProfilePage.module.css';
import { ProfileScreenProvider } from './ProfileScreenProvider';

/** The terms and conditions that come with the member's profile, drawn from their HTML. */
export function TNCScreen() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ProfileScreenProvider);
  // Any missing step of the chain gives undefined, and an empty text counts as none too: both lead
  // to the notice below.
  const term = provider.userProfile?.data?.settings?.term;
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack title={<h1 className={styles.barTitle}>{texts.termsAndConditions}</h1>} />
      <PageBody className={styles.terms}>
        {term ? <HtmlText className={styles.termsText} html={term} /> : <p>{texts.noTermsAndConditions}</p>}
      </PageBody>
    </PageFrame>
  );
}
