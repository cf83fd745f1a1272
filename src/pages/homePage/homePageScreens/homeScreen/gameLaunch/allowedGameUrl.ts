import { FlavorConfig } from '../../../../../env/FlavorConfig';

const DEMO_HOST = '127.0.0.1';

function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The demo set-up: the app talks to the local API server over plain http on this machine. */
function isDemoSetUp(baseUrl: string): boolean {
  const api = parseUrl(baseUrl);
  return api?.protocol === 'http:' && api.hostname === DEMO_HOST;
}

/**
 * A game link the app may show in its game page or hand to the browser: an absolute https address, or in
 * the demo set-up an http address on 127.0.0.1. No other scheme (javascript:, data:, blob:, file:, …) and
 * nothing of the app's own origin, which a framed page could otherwise script.
 */
export function allowedGameUrl(
  link: string,
  { baseUrl = FlavorConfig.instance.baseUrl, appOrigin = window.location.origin } = {},
): URL | undefined {
  const url = parseUrl(link);
  if (!url || url.origin === appOrigin) return undefined;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && url.hostname === DEMO_HOST && isDemoSetUp(baseUrl)) return url;
  return undefined;
}
