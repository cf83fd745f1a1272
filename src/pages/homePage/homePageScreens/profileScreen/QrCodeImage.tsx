import { lazy, Suspense } from 'react';
import type { QrCodeImageProps } from './QrCodeDrawing';

// The QR encoder comes with the first code drawn, not with the screens that might show one.
const QrCodeDrawing = lazy(() =>
  import('./QrCodeDrawing').then((module) => ({ default: module.QrCodeDrawing })),
);

/** A QR code with rounded black modules, filling its box; the box stays empty until the encoder has loaded. */
export function QrCodeImage(props: QrCodeImageProps) {
  return (
    <Suspense fallback={null}>
      <QrCodeDrawing {...props} />
    </Suspense>
  );
}
