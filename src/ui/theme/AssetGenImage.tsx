import type { CSSProperties, ReactElement } from 'react';
import type { Color } from '@/helpers/utils/Color';
import { assetUrl } from './assetUrl';
import { cssLength, type Length } from './cssLength';

export type ImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface AssetImageOptions {
  width?: Length;
  height?: Length;
  /** Paints the image's shape in this colour. */
  color?: Color;
  fit?: ImageFit;
}

/** One image file shipped with the app, named by its path. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }

  /**
   * The image as an element. The element stays the same when the file changes, so the browser keeps the
   * previous picture until the new one is ready.
   */
  image({ width, height, color, fit }: AssetImageOptions = {}): ReactElement {
    const size: CSSProperties = {
      width: width === undefined ? undefined : cssLength(width),
      height: height === undefined ? undefined : cssLength(height),
    };
    if (!color) return <img src={this.url} alt="" style={{ ...size, objectFit: fit }} />;
    // A tint keeps the image's alpha and replaces its colours.
    const mask = `url("${this.url}") center / ${maskSize(fit)} no-repeat`;
    return (
      <span
        role="img"
        aria-hidden="true"
        style={{ ...size, display: 'inline-block', background: color.toCss(), mask, WebkitMask: mask }}
      />
    );
  }
}

function maskSize(fit: ImageFit | undefined): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'cover':
      return 'cover';
    case 'none':
      return 'auto';
    default:
      return 'contain';
  }
}
