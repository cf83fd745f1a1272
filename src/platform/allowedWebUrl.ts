// The local API server of the demo set-up runs on plain http on this machine; nothing else may.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The address parsed, when the app may fetch it or hand it to another app: https anywhere, http only on this
 * machine. Any other scheme (javascript:, data:, file:, intent:, …) and anything unparsable give nothing.
 */
export function allowedWebUrl(address: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname)) return url;
  return undefined;
}
