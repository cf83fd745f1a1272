import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteEntryContext } from '@/router/RouteEntryContext';
import { useStackPlace } from '@/router/useStackPlace';
import { assetUrl } from '@/ui/theme/assetUrl';
import { MaterialIcon } from '@/ui/widgets/MaterialIcon';
import { flashlightOffIcon } from '@/ui/widgets/materialIcons/flashlightOffIcon';
import { flashlightOnIcon } from '@/ui/widgets/materialIcons/flashlightOnIcon';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import type { CameraScanProvider } from './CameraScanProvider';
import { cameraFailureText } from './cameraFailureText';
import styles from './ScanCameraView.module.css';
import { ScannerOverlay } from './ScannerOverlay';

interface ScanCameraViewProps {
  provider: CameraScanProvider;
  /** Handles each code the page takes. */
  onCode: (text: string) => Promise<void>;
  onBack: () => void;
}

function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    (onChange) => {
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    () => document.visibilityState === 'visible',
  );
}

/**
 * A full-screen camera that reads QR codes, under the scan window and the header. The camera runs only while
 * the page is the top page and the app is in view; it stops whenever the page is left or covered.
 */
export function ScanCameraView({ provider, onCode, onBack }: ScanCameraViewProps) {
  const texts = useAppLocalizations();
  useNotifier(provider);
  const { isTopPage, isTopEntry } = useStackPlace();
  const visible = useDocumentVisible();

  const route = useContext(RouteEntryContext);
  useEffect(() => {
    provider.initStateScanPage({
      handleCode: onCode,
      isOnTop: () => route?.navigator.entries.at(-1)?.id === route?.entryId,
    });
    return () => void provider.disposeScanPage();
    // The page's handler is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider, route]);

  // The page's start has started the camera; from then on it follows the page's place and the app's view.
  const inView = isTopPage && visible;
  const wasInView = useRef(inView);
  useEffect(() => {
    if (wasInView.current === inView) return;
    wasInView.current = inView;
    void provider.handleAppLifeCycleState(inView ? 'resumed' : 'inactive');
  }, [provider, inView]);

  useEffect(() => provider.pageMoved(), [provider, isTopEntry]);

  const controller = provider.scannerController;
  return (
    <div className={styles.scan}>
      <video
        className={styles.camera}
        ref={(video) => {
          controller?.attachView(video);
          return () => controller?.attachView(null);
        }}
        muted
        playsInline
        aria-label={texts.qrCodeScan}
      />
      {controller?.failure !== undefined && (
        <div className={styles.cameraError} role="alert">
          {cameraFailureText(texts, controller.failure)}
        </div>
      )}
      <ScannerOverlay />
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label={texts.back} onClick={onBack}>
          <img src={assetUrl('assets/icons/back_icon.png')} alt="" width={38} height={24} />
        </button>
        <h1 className={styles.title}>{texts.qrCodeScan}</h1>
        {controller?.hasTorch === true ? (
          <button
            type="button"
            className={styles.torch}
            aria-label={texts.torch}
            aria-pressed={provider.isTorchOn}
            onClick={() => void provider.toggleTorch()}
          >
            <MaterialIcon icon={provider.isTorchOn ? flashlightOffIcon : flashlightOnIcon} size={22} />
          </button>
        ) : (
          <span className={styles.torchSpace} />
        )}
      </header>
    </div>
  );
}
