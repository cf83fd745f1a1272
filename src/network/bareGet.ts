import { fetchWithinTimeLimit } from './fetchWithinTimeLimit';
import type { HttpAnswer } from './apiUtil';
import { debugLog } from '@/helpers/utils/debugLog';
import type { Json } from '@/models/codec';

/**
 * A GET of a public JSON file with none of the app's headers, no cookies and no referrer: the file bucket lies
 * outside the API server and learns nothing about the device. The body is read as JSON whatever type the
 * bucket declares; a redirect is handed back, not followed. Fails when the answer is not JSON, and with
 * `NoAnswerError` when no whole answer arrives within the time limit.
 */
export async function bareGet(url: string): Promise<HttpAnswer> {
  const { response, text } = await fetchWithinTimeLimit(url, {
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
    redirect: 'manual',
  });
  if (import.meta.env.DEV) debugLog(`Status Code: ${response.status} | GET ${url}`);
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as Json) };
}
