import type { AppLocalizations } from '../../../../../l10n/AppLocalizations';
import type { ExternalApps } from '../../../../../platform/ExternalApps';
import { allowedGameUrl } from './allowedGameUrl';

/** What becomes of a game link: a web address to show, or already dealt with (handed on or refused). */
export type GameNavigation = { readonly kind: 'web'; readonly url: URL } | { readonly kind: 'handled' };

export interface GameNavigationDeps {
  readonly externalApps: ExternalApps;
  readonly texts: AppLocalizations;
  /** Shows a toast over the current screen, when there is one. */
  readonly toast: (message: string) => void;
}

const WEB_SCHEME = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// Schemes that run or carry content instead of naming a place: never handed to anything.
const CONTENT_SCHEME = /^\s*(javascript|vbscript|data|blob|file|about):/i;

/**
 * Decides where a game link goes. Package links and other apps' schemes go to an app of the device when one
 * takes them, else a toast says why not; web links go on only when `allowedGameUrl` passes them, so no script,
 * data or plain-http address ever reaches the game page or a window.
 */
export async function filterGameNavigation(
  link: string,
  { externalApps, texts, toast }: GameNavigationDeps,
): Promise<GameNavigation> {
  const handled = { kind: 'handled' } as const;
  const isWeb = WEB_SCHEME.test(link) || !ANY_SCHEME.test(link);
  const webUrl = isWeb ? allowedGameUrl(link) : undefined;
  if (CONTENT_SCHEME.test(link) || (isWeb && !webUrl)) {
    toast(texts.somethingWentWrong);
    return handled;
  }
  try {
    if (link.endsWith('apk')) {
      if (await externalApps.canOpenUrl(link)) await externalApps.openUrl(link);
      else toast(texts.gameAppNotInstalled);
      return handled;
    }
    if (webUrl) return { kind: 'web', url: webUrl };
    if (await externalApps.canOpenUrl(link)) await externalApps.openUrl(link);
    else
      toast(
        link.endsWith('plist') || link.includes('ios') ? texts.downloadRestricted : texts.gameAppNotInstalled,
      );
    return handled;
  } catch (failure) {
    toast(failure instanceof Error ? failure.message : String(failure));
    return handled;
  }
}
