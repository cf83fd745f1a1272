import { startTransition, useState, type CSSProperties } from 'react';
import { useFirstScreenTexts } from '../../l10n/useAppLocalizations';
import { hasValidUrl } from '../../helpers/extensionMethods';
import { AppColors } from '../theme/AppColors';
import type { ImageFit } from '../theme/AssetGenImage';
import { cssLength, type Length } from '../theme/cssLength';
import styles from './CustomNetworkImage.module.css';
import { MaterialIcon } from './MaterialIcon';
import { errorOutlineIcon } from './materialIcons/errorOutlineIcon';

interface CustomNetworkImageProps {
  url: string;
  width?: Length;
  height?: Length;
  /** How the image fills its box; it is scaled down to fit by default. */
  fit?: ImageFit;
  /** The corners of the error box. */
  borderRadius?: Length;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An image from a server address. An address that is not a web address is never requested: it shows the
 * error box at once.
 */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  if (!hasValidUrl(props.url)) return <ErrorBox {...props} />;
  // A new address starts loading afresh.
  return <LoadingImage key={props.url} {...props} />;
}

function LoadingImage(props: CustomNetworkImageProps) {
  const texts = useFirstScreenTexts();
  const { url, width, height, fit = 'scale-down' } = props;
  const [state, setState] = useState<LoadState>('loading');
  if (state === 'failed') return <ErrorBox {...props} />;
  return (
    <span
      className={state === 'loading' ? `${styles.frame} ${styles.loading}` : styles.frame}
      style={boxSize(width, height)}
    >
      {/* Still, not animated: a grid of hundreds of loading pictures must not run hundreds of animations. */}
      {state === 'loading' && (
        <span className={styles.placeholder} role="progressbar" aria-label={texts.loading} />
      )}
      {/* Drawn over the placeholder, so a picture shows as soon as it has loaded, without a drawing of the
          page; the placeholder then goes in an update that does not hold up the screen, all the grid's at once. */}
      <img
        className={styles.image}
        src={url}
        alt=""
        style={{ objectFit: fit }}
        onLoad={() => startTransition(() => setState('loaded'))}
        onError={() => setState('failed')}
      />
    </span>
  );
}

function ErrorBox({ width, height, borderRadius }: CustomNetworkImageProps) {
  return (
    <span
      className={styles.errorBox}
      data-testid="network-image-error"
      style={{
        ...boxSize(width ?? '100%', height ?? '100%'),
        borderRadius: borderRadius === undefined ? undefined : cssLength(borderRadius),
      }}
    >
      <MaterialIcon icon={errorOutlineIcon} color={AppColors.kErrorColor.toCss()} />
    </span>
  );
}

function boxSize(width: Length | undefined, height: Length | undefined): CSSProperties {
  return {
    width: width === undefined ? undefined : cssLength(width),
    height: height === undefined ? undefined : cssLength(height),
  };
}
