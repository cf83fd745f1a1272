import { FlavorConfig, LOOPBACK_HOSTS } from '../env/FlavorConfig';

/**
 * The address parsed, when the app may fetch it or hand it to another app: https anywhere, and http on this
 * machine only in the demo set-up, whose local API server has no https. Any other scheme (javascript:, data:, file:, intent:, …) and anything unparsable give nothing.
 */
export function allowedWebUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && FlavorConfig.instance.isDemo)
    return url;
  return undefined;
}
