/*
 * Shows a fixed picture above a localized line of text; the picture has an empty alt because the
 * text already carries the message for a screen reader.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { assetUrl } from '../theme/assetUrl';
import styles from './CommonNoResultDisplay.module.css';

export const NO_RECORD_ICON = 'assets/icons/no_record_icon.png';

/** The placeholder of an empty list. */
export function CommonNoResultDisplay() {
  const texts = useAppLocalizations();
  return (
    <div className={styles.noResult}>
      <img src={assetUrl(NO_RECORD_ICON)} alt="" width={100} height={100} />
      <p className={styles.text}>{texts.noRecord}</p>
    </div>
  );
}
