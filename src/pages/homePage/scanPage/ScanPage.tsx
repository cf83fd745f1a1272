import { useReadStateHolder } from '@/base/stateHolders/StateHolders';
import { ScanCameraView } from '../../qrScanner/ScanCameraView';
import { ScanPageProvider } from './ScanPageProvider';

/** Reads a partner store's or a machine's code with the camera. */
export function ScanPage() {
  const provider = useReadStateHolder(ScanPageProvider);
  return (
    <ScanCameraView
      provider={provider}
      onBack={() => provider.popScreen()}
      onCode={async (text) => {
        await provider.scannerOnCode(text);
      }}
    />
  );
}
