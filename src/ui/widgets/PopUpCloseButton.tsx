import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useCloseCurrentRoute } from '../../router/RouteEntryContext';
import { MaterialIcon } from './MaterialIcon';
import { cancelIcon } from './materialIcons/cancelIcon';
import styles from './PopUpCloseButton.module.css';

/**
 * The round × that closes the pop-up it stands in, for the pop-ups that otherwise close only by a tap beside
 * them: a member who cannot find or reach that spot, or who moves by keyboard, closes them here.
 */
export function PopUpCloseButton({ size = 36, className }: { size?: number; className?: string }) {
  const close = useCloseCurrentRoute();
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={className === undefined ? styles.close : `${styles.close} ${className}`}
      aria-label={texts.close}
      onClick={() => close()}
    >
      <MaterialIcon icon={cancelIcon} size={size} />
    </button>
  );
}
