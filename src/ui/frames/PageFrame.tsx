import type { ReactNode } from 'react';
import { FadingCircleSpinner } from '../widgets/FadingCircleSpinner';
import { classNames } from './classNames';
import styles from './PageFrame.module.css';

interface PageFrameProps {
  /** The page's own look on top of the frame (a background, a padding); it must not set what the frame sets. */
  className?: string;
  /** The app's light text colour; `inherit` where the page sets its own. */
  text?: 'light' | 'inherit';
  /** Keeps the content clear of the notch and the home bar. */
  safeArea?: boolean;
  /** At least the screen's height, taller when the content is. */
  growsWithContent?: boolean;
  children: ReactNode;
}

/** The frame of a full page: a column that fills the screen, with its bars at the top and the bottom. */
export function PageFrame({
  className,
  text = 'light',
  safeArea = false,
  growsWithContent = false,
  children,
}: PageFrameProps) {
  return (
    <div
      className={classNames(
        styles.page,
        growsWithContent && styles.growing,
        text === 'light' && styles.lightText,
        safeArea && styles.safeArea,
        className,
      )}
    >
      {children}
    </div>
  );
}

/** The rest of the page with the loading spinner in its middle. */
export function PageSpinner() {
  return (
    <div className={styles.centred}>
      <FadingCircleSpinner size={32} color="#f7f8fa" />
    </div>
  );
}

interface PageBodyProps {
  /** The page's own padding and gaps. */
  className?: string;
  /** A form's column of fields, with the form pages' padding and no scroll bar. */
  form?: boolean;
  /**
   * The region holds no control of its own, so it takes the focus itself, for the keyboard to scroll it.
   */
  scrollsByKeyboard?: boolean;
  children: ReactNode;
}

/** The rest of the page, scrolling on its own between the bars. */
export function PageBody({ className, form = false, scrollsByKeyboard = false, children }: PageBodyProps) {
  return (
    <div
      className={classNames(styles.body, form && styles.form, className)}
      tabIndex={scrollsByKeyboard ? 0 : undefined}
    >
      {children}
    </div>
  );
}

/** The bar under the page's content, holding its button. */
export function PageFooter({ children }: { children: ReactNode }) {
  return <div className={styles.footer}>{children}</div>;
}
