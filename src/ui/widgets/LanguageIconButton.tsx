/*
 * Combines a watched provider, which supplies the language names and receives the choice, with a
 * local open flag for the menu. The button toggles the flag, while choosing an item or pressing
 * outside the widget clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { L10nProvider } from '../../l10n/L10nProvider';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './LanguageIconButton.module.css';
import { MaterialIcon } from './MaterialIcon';
import { languageIcon } from './materialIcons/languageIcon';

/** A round language button whose menu offers the app's languages and switches to the one tapped. */
export function LanguageIconButton() {
  const l10nProvider = useWatchStateHolder(L10nProvider);
  const languages = l10nProvider.languageList;
  const texts = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  // The document listener exists only while the menu is open; the cleanup removes it on closing
  // and on unmount.
  useEffect(() => {
    if (!open) return;
    const closeOutside = (event: PointerEvent) => {
      // The root holds the button as well as the menu. If a press on the button counted as
      // outside, it would close the menu and the click that follows would open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', closeOutside);
    return () => document.removeEventListener('pointerdown', closeOutside);
  }, [open]);

  return (
    <div ref={root} className={styles.languageMenu}>
      <button
        type="button"
        className={`${styles.button} tap-target`}
        aria-label={texts.language}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <MaterialIcon icon={languageIcon} />
      </button>
      {open && (
        <ul className={styles.menu} role="menu">
          {languages.map((name) => (
            <li key={name} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.item}
                onClick={() => {
                  // Closes the menu whichever name is tapped, even the language already in use.
                  setOpen(false);
                  l10nProvider.selectLocale(name);
                }}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
