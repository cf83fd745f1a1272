/*
 * Paints an asset's silhouette in a given colour by using the picture as a CSS mask over a plain
 * background. The span is hidden from screen readers.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '@/ui/theme/assetUrl';

interface TintedPictureProps {
  path: string;
  color: string;
  width: number | string;
  height: number | string;
  className?: string;
  style?: CSSProperties;
}

/** An asset picture painted in one colour: its shape masks the colour. */
export function TintedPicture({ path, color, width, height, className, style }: TintedPictureProps) {
  // The one mask value goes to both the standard and the WebKit property below; contain keeps the
  // picture's proportions within the given width and height.
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        background: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
