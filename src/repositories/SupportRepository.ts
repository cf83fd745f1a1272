import { debugLog } from '../helpers/utils/debugLog';
import type { Result } from '../models/ApiResult';
import {
  SupportContactResponseCodec,
  type SupportContactResponse,
} from '../models/home/SupportContactResponse';
import { allowedWebUrl } from '../platform/allowedWebUrl';
import { callApi } from '@/network/callApi';

/** Repository of the support contact file and the tracking-pixel requests. */
export class SupportRepository {
  getContactFromAWSUrlRepo(): Promise<Result<SupportContactResponse>> {
    return callApi({ path: '/app/cs_contact.json', staticFile: true }, SupportContactResponseCodec.fromJson);
  }

  /**
   * Starts a GET of a tracking pixel and returns at once. The pixel's host is outside the app, so the request
   * carries none of the app's headers, no cookies and no referrer, and its answer stays unread; an address
   * the app may not fetch, and any failure, are dropped without a trace.
   */
  appflyerLaunchApp(address: string): void {
    const url = allowedWebUrl(address);
    if (url === undefined) return;
    if (import.meta.env.DEV) debugLog(`GET ${url.origin}${url.pathname}`);
    fetch(url, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' }).catch(() => {});
  }
}
