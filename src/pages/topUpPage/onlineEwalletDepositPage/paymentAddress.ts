import { FlavorConfig } from '../../../env/FlavorConfig';

const DEMO_HOST = '127.0.0.1';
/** Where the local API server serves its demo payment pages; the app's own server passes them on. */
const DEMO_PAYMENT_PATH = '/__pay/';

function parseUrl(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export interface PaymentAddressSetting {
  /** The API server's address. */
  readonly baseUrl?: string;
  /** The app's own origin. */
  readonly appOrigin?: string;
}

function isDemoSetUp(baseUrl: string): boolean {
  const api = parseUrl(baseUrl);
  return api?.protocol === 'http:' && api.hostname === DEMO_HOST;
}

/**
 * The address the payment page is opened at. In the demo set-up the local API server's payment pages are
 * reached through the app's own origin, the only one whose addresses the page's frame can see; every other
 * address stays as the server gave it.
 */
export function reachablePaymentAddress(
  address: string,
  { baseUrl = FlavorConfig.instance.baseUrl, appOrigin = window.location.origin }: PaymentAddressSetting = {},
): string {
  const url = parseUrl(address);
  const api = parseUrl(baseUrl);
  if (!url || !api || !isDemoSetUp(baseUrl)) return address;
  if (url.origin !== api.origin || !url.pathname.startsWith(DEMO_PAYMENT_PATH)) return address;
  return `${appOrigin}${url.pathname}${url.search}${url.hash}`;
}

/** The payment page may load only over https; plain http only on this machine in the demo set-up. */
export function loadablePaymentUrl(
  address: string,
  { baseUrl = FlavorConfig.instance.baseUrl }: PaymentAddressSetting = {},
): URL | undefined {
  const url = parseUrl(address);
  if (url?.protocol === 'https:') return url;
  if (url?.protocol === 'http:' && url.hostname === DEMO_HOST && isDemoSetUp(baseUrl)) return url;
  return undefined;
}

/**
 * Whether a visited address is the return address: the same origin and path, read from the parsed
 * addresses. A text test would also end the payment on a page that merely carries the return address in
 * its query, such as a provider's own failure page.
 */
export function isReturnAddress(visited: string, returnAddress: string): boolean {
  const visitedUrl = parseUrl(visited);
  const returnUrl = parseUrl(returnAddress);
  if (!visitedUrl || !returnUrl) return false;
  return visitedUrl.origin === returnUrl.origin && visitedUrl.pathname === returnUrl.pathname;
}
