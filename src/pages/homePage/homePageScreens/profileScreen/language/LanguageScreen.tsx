/*
 * Draws a radio list of language names and hands the tapped name to the localisation holder. Two
 * holders meet here: LanguageProvider supplies the names to list, while L10nProvider knows the
 * selected name and carries out the switch. The list stays empty until the effect has passed the
 * L10nProvider to the LanguageProvider, whose notification then redraws the screen.
 */
import { useEffect } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../../helpers/utils/afterNextFrame';
import { L10nProvider } from '../../../../../l10n/L10nProvider';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PageBody, PageFrame } from '@/ui/frames/PageFrame';
import styles from '../ProfilePage.module.css';
import { ProfileIcon } from '../ProfileIcons';
import { LanguageProvider } from './LanguageProvider';

/** The languages the app offers; a tap switches the whole app at once, and the choice is kept on the device. */
export function LanguageScreen() {
  const texts = useAppLocalizations();
  const starter = useReadStateHolder(LanguageProvider);
  const provider = useWatchStateHolder(LanguageProvider);
  const l10nProvider = useWatchStateHolder(L10nProvider);
  useEffect(() => {
    // initAppLocalization notifies the watchers, and this screen is one of them, so the call waits
    // for a frame instead of running inside the effect itself.
    afterNextFrame(() => starter.initAppLocalization(l10nProvider));
  }, [starter, l10nProvider]);

  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack />
      <PageBody form>
        <h1 className={styles.title}>{texts.language}</h1>
        <div className={styles.list} role="radiogroup" aria-label={texts.language}>
          {provider.languageList.map((name) => {
            // Names are compared, not locale codes: a row is marked only if selectedLanguage is
            // spelled exactly as in languageList. With no match no row is checked.
            const isSelected = name === l10nProvider.selectedLanguage;
            return (
              <button
                key={name}
                type="button"
                role="radio"
                aria-checked={isSelected}
                className={styles.row}
                onClick={() => l10nProvider.selectLocale(name)}
              >
                <span className={styles.rowLabel}>{name}</span>
                <span className={isSelected ? styles.check : `${styles.check} ${styles.hidden}`}>
                  <ProfileIcon name="check" size="calc(20 * var(--w))" />
                </span>
              </button>
            );
          })}
        </div>
      </PageBody>
    </PageFrame>
  );
}
