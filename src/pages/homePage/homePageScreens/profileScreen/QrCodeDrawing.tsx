import { create, type QRCodeErrorCorrectionLevel } from 'qrcode';
import { useMemo } from 'react';
import { assetUrl } from '@/ui/theme/assetUrl';

/** From the highest error correction down: a text too long for one level still fits a lower one. */
const CORRECTION_LEVELS: readonly QRCodeErrorCorrectionLevel[] = ['H', 'Q', 'M', 'L'];

/**
 * The code at the highest correction (and the asked size) that holds the text, else the smallest at a lower
 * correction; none for a text no code holds. Only the highest correction stays readable under a picture.
 */
function encode(data: string, version: number | undefined) {
  // Byte mode, so a reader gets the text back exactly as written.
  const segments = [{ data: new TextEncoder().encode(data), mode: 'byte' as const }];
  const attempts = [
    { errorCorrectionLevel: 'H' as const, version },
    ...CORRECTION_LEVELS.map((errorCorrectionLevel) => ({ errorCorrectionLevel, version: undefined })),
  ];
  for (const attempt of attempts) {
    try {
      return { modules: create(segments, attempt).modules, canEmbed: attempt.errorCorrectionLevel === 'H' };
    } catch {
      // Too long for this size or level: try the next one.
    }
  }
  return undefined;
}

/** The share of the code's side that the embedded picture takes. */
const EMBEDDED_IMAGE_SHARE = 0.2;

export interface QrCodeImageProps {
  data: string;
  /** A fixed symbol size; the smallest that holds the data by default. */
  version?: number;
  /** A picture drawn on a white square in the code's centre. */
  embeddedImage?: string;
}

/**
 * A QR code with joined black modules, filling its box. The highest error correction keeps it readable under
 * the embedded picture.
 */
export function QrCodeDrawing({ data, version, embeddedImage }: QrCodeImageProps) {
  const { size, darkModules, canEmbed } = useMemo(() => {
    const code = encode(data, version);
    if (!code) return { size: 1, darkModules: '', canEmbed: false };
    const { modules } = code;
    let dark = '';
    for (let row = 0; row < modules.size; row++)
      for (let column = 0; column < modules.size; column++)
        if (modules.get(row, column)) dark += `M${column} ${row}h1v1h-1z`;
    return { size: modules.size, darkModules: dark, canEmbed: code.canEmbed };
  }, [data, version]);
  const imageSide = size * EMBEDDED_IMAGE_SHARE;
  const imageAt = (size - imageSide) / 2;
  return (
    <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" role="img" aria-label={data}>
      {/*
       * One shape for all the dark modules: neighbours join without a seam, so the finder squares and the
       * timing lines stay solid for a camera at any screen density.
       */}
      {darkModules !== '' && <path d={darkModules} fill="#000" data-testid="qr-modules" />}
      {embeddedImage !== undefined && canEmbed && (
        <>
          <rect x={imageAt} y={imageAt} width={imageSide} height={imageSide} fill="#fff" />
          <image
            href={assetUrl(embeddedImage)}
            x={imageAt}
            y={imageAt}
            width={imageSide}
            height={imageSide}
          />
        </>
      )}
    </svg>
  );
}
