import type { HttpAnswer } from '../../helpers/utils/apiUtil';
import { debugLog } from '../../helpers/utils/debugLog';
import type { Json } from '../../models/codec';

/**
 * A GET of a public JSON file with none of the app's headers, no cookies and no referrer: the file bucket lies
 * outside the API server and learns nothing about the device. The body is read as JSON whatever type the
 * bucket declares; a redirect is handed back, not followed. Fails when no answer arrives or it is not JSON.
 */
export async function bareGet(url: string): Promise<HttpAnswer> {
  const response = await fetch(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    redirect: 'manual',
  });
  if (import.meta.env.DEV) debugLog(`Status Code: ${response.status} | GET ${url}`);
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as Json) };
}
