import { allowedWebUrl } from './allowedWebUrl';
import type { ExternalApps } from './ExternalApps';

export type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens web addresses in a new browsing context that cannot reach back to the app nor learn where it came
 * from; any other scheme is refused. Such a window is never given back to the page, so a window that a
 * pop-up blocker stopped cannot be told from one that opened: true means handed to the browser.
 */
export class BrowserExternalApps implements ExternalApps {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  canOpenUrl(url: string): Promise<boolean> {
    return Promise.resolve(allowedWebUrl(url) !== undefined);
  }

  openUrl(url: string): Promise<boolean> {
    const allowed = allowedWebUrl(url);
    if (!allowed) return Promise.resolve(false);
    try {
      this.openWindow(allowed.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** A page has no way into the system settings. */
  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
