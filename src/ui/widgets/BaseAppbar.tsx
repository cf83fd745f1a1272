import type { ReactNode } from 'react';
import type { Color } from '../../helpers/utils/Color';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useCloseCurrentRoute } from '../../router/RouteEntryContext';
import styles from './BaseAppbar.module.css';
import { MaterialIcon } from './MaterialIcon';
import { chevronLeftIcon } from './materialIcons/chevronLeftIcon';

interface BaseAppbarProps {
  title?: ReactNode;
  actions?: ReactNode;
  showBack: boolean;
  /** The theme's app-bar background by default. */
  backgroundColor?: Color;
  /** By default the back button closes the page the bar stands on. */
  onBack?: () => void;
  /** The title stands in the middle of the bar's width (a logo) rather than after the back button. */
  centerTitle?: boolean;
}

/** The top bar of the inner pages: an optional back chevron, the title at the start, the actions at the end. */
export function BaseAppbar({
  title,
  actions,
  showBack,
  backgroundColor,
  onBack,
  centerTitle = false,
}: BaseAppbarProps) {
  const closePage = useCloseCurrentRoute();
  const texts = useAppLocalizations();
  return (
    <header
      className={centerTitle ? `${styles.appBar} ${styles.centred}` : styles.appBar}
      style={{ background: backgroundColor?.toCss() }}
    >
      {showBack && (
        <button
          type="button"
          className={styles.back}
          aria-label={texts.back}
          onClick={() => (onBack ?? closePage)()}
        >
          <MaterialIcon icon={chevronLeftIcon} />
        </button>
      )}
      {/* A title given as text names the page; a drawn title (a logo, styled text) stays as the page draws it. */}
      {typeof title === 'string' ? (
        <h1 className={`${styles.title} ${styles.heading}`}>{title}</h1>
      ) : (
        <div className={styles.title}>{title}</div>
      )}
      {actions !== undefined && <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
