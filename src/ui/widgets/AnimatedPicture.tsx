import { useEffect, useState } from 'react';
import { assetUrl } from '../theme/assetUrl';
import { usePrefersReducedMotion } from '../theme/prefersReducedMotion';

/** The still-frame drawer, loaded only once a member asks for less motion. */
const stillFrameOf = (url: string) => import('../theme/stillFrame').then((drawer) => drawer.stillFrameOf(url));

interface AnimatedPictureProps {
  /** The animation shipped with the app ("assets/…"). */
  path: string;
  alt: string;
  className?: string;
}

/**
 * An animated picture (a looping GIF) that stands still, on its first frame, when the member asked the system
 * for less motion. Until that frame is drawn the picture keeps its place unseen, so it never moves.
 */
export function AnimatedPicture({ path, alt, className }: AnimatedPictureProps) {
  const url = assetUrl(path);
  const reduceMotion = usePrefersReducedMotion();
  const [still, setStill] = useState<{ url: string; frame: string } | undefined>(undefined);
  useEffect(() => {
    if (!reduceMotion) return;
    let shown = true;
    stillFrameOf(url).then(
      (frame) => shown && setStill({ url, frame }),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [url, reduceMotion]);

  // Decoded off the drawing, so that a screen of animations does not hold up its first paint.
  if (!reduceMotion) return <img className={className} src={url} alt={alt} decoding="async" />;
  const frame = still?.url === url ? still.frame : undefined;
  return (
    <img
      className={className}
      src={frame ?? url}
      alt={alt}
      decoding="async"
      style={frame === undefined ? { visibility: 'hidden' } : undefined}
    />
  );
}
