import { isStringNullOrEmpty } from '@/helpers/extensionMethods';
import { assetUrl } from '../theme/assetUrl';
import { cssLength, type Length } from '../theme/cssLength';

export const POP_UP_FAILED_ICON = 'assets/icons/common/pop_up_failed_icon.png';

/**
 * An asset image as a square; a missing path shows the failed icon rather than nothing. A picture that cannot
 * load (the phone is offline) keeps its square empty, never the browser's broken-picture sign.
 */
export function PngIcon({ path, size }: { path: string; size: Length }) {
  const side = cssLength(size);
  return (
    <img
      src={assetUrl(isStringNullOrEmpty(path) ? POP_UP_FAILED_ICON : path)}
      alt=""
      style={{ width: side, height: side, objectFit: 'contain', flexShrink: 0 }}
      onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
    />
  );
}
