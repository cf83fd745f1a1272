import styles from './ScanCameraView.module.css';

/**
 * The scan window: a clear square of 65 % of the screen's width in the middle, the picture around it
 * darkened, a white border around it. Codes are read in the whole picture; the window only guides the member.
 */
export function ScannerOverlay() {
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div className={styles.window} />
    </div>
  );
}
