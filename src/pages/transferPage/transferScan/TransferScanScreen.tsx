/*
 * Connects the camera view to the transfer: each text the view reports goes to TransferProvider,
 * and ScannerProvider reports the ones it does not accept.
 */
import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { useCloseCurrentRoute } from '../../../router/RouteEntryContext';
import { ScanCameraView } from '../../qrScanner/ScanCameraView';
import { TransferProvider } from '../TransferProvider';
import { ScannerProvider } from './ScannerProvider';

/** Reads a member's or a card's receive-money code and starts the transfer to it. */
export function TransferScanScreen() {
  const scanner = useReadStateHolder(ScannerProvider);
  const transfer = useReadStateHolder(TransferProvider);
  const close = useCloseCurrentRoute();
  return (
    <ScanCameraView
      provider={scanner}
      onBack={() => close()}
      onCode={async (text) => {
        // The verdict is awaited first, so the unknown-code notice appears only after scanResult
        // has answered false.
        if (!(await transfer.scanResult(text))) await scanner.showUnknownCode();
      }}
    />
  );
}
