import type { ReactNode } from 'react';
import { classNames } from './classNames';
import styles from './BottomSheet.module.css';

interface BottomSheetProps {
  /** The sheet's own layout on top of the frame (its padding, a height); it must not set what the frame sets. */
  className?: string;
  /** Leaves out the grab bar, for a sheet that draws a handle of its own. */
  grabBar?: boolean;
  children: ReactNode;
}

/** The frame of a bottom sheet's content: the rounded panel and its grab bar. */
export function BottomSheet({ className, grabBar = true, children }: BottomSheetProps) {
  return (
    <div className={classNames(styles.sheet, className)}>
      {grabBar && <div className={styles.grabBar} />}
      {children}
    </div>
  );
}
