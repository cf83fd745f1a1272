import { assetUrl } from '../theme/assetUrl';
import { POP_UP_INFO_ICON } from './AlertDialogWidget';
import { POP_UP_FAILED_ICON } from './PngIcon';

/** The icons of the dialogs that a lost connection brings: a failed request, a money step of unknown outcome. */
const DIALOG_ICONS = [POP_UP_FAILED_ICON, POP_UP_INFO_ICON];

const held: HTMLImageElement[] = [];

/**
 * Loads the icons once, while the app is online, and holds them for the life of the page: the page draws a
 * picture it holds for every later use of the same address without asking the network again, so a dialog shown
 * offline still has its icon.
 */
function holdDialogIcons(): void {
  if (held.length > 0) return;
  for (const path of DIALOG_ICONS) {
    const image = new Image();
    image.src = assetUrl(path);
    held.push(image);
  }
}

/** Holds the icons once the page has loaded, so that they never delay the first page. */
export function holdDialogIconsOnceLoaded(): void {
  const hold = () => setTimeout(holdDialogIcons, 0);
  if (document.readyState === 'complete') hold();
  else window.addEventListener('load', hold, { once: true });
}
