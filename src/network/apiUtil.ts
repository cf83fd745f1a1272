import type { ApiMethod } from '@/helpers/enums';
import { debugLog } from '@/helpers/utils/debugLog';
import type { Json, JsonObject } from '@/models/codec';
import { runAnswerRules } from './answerRules';
import { fetchWithinTimeLimit } from './fetchWithinTimeLimit';
import { AUTHORIZATION_HEADER, requestHeaders, type HeaderList } from './requestHeaders';

/** An answer of any status code. */
export interface HttpAnswer {
  /** 0 when no status was seen: a browser hides the status of a redirect that is not followed. */
  readonly status: number;
  /** JSON when the answer says it is JSON, otherwise its text; absent when it has no body. */
  readonly body: Json | undefined;
}

/** The header that names one confirmation of a money step, so that the server takes it once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

/**
 * Sends one request with the common headers and completes with the answer, whatever its status code. A POST
 * answer first passes the common answer tests: force update, logout on expiry, token replacement. Fails when
 * no answer arrives, when it cannot be decoded, and when a POST answer is not an object or a tested key has
 * another kind; the caller turns that into its failure. A request without a whole answer within the time
 * limit fails with `NoAnswerError`. A money step carries its `idempotencyKey`; a redirect that answers one
 * hides all it says, so it is handed back with status 0 and no test is run on it.
 */
export async function httpRequest(
  url: string,
  method: ApiMethod,
  body: JsonObject = {},
  includeToken = true,
  idempotencyKey?: string,
): Promise<HttpAnswer> {
  const headers = await requestHeaders(includeToken);
  if (idempotencyKey !== undefined) headers.push([IDEMPOTENCY_KEY_HEADER, idempotencyKey]);
  const isGet = method === 'get';
  if (import.meta.env.DEV) logRequest(isGet ? 'GET' : 'POST', url, headers, isGet ? undefined : body);
  let answer: HttpAnswer;
  try {
    // Every status is an answer; a redirect is handed back, not followed.
    const { response, text } = await fetchWithinTimeLimit(url, {
      method: isGet ? 'GET' : 'POST',
      headers,
      body: isGet ? undefined : JSON.stringify(body),
      redirect: 'manual',
    });
    if (import.meta.env.DEV) debugLog(`Status Code: ${response.status} | ${url}`);
    if (idempotencyKey !== undefined && response.type === 'opaqueredirect')
      return { status: 0, body: undefined };
    answer = { status: response.status, body: decodeBody(response, text) };
  } catch (error) {
    debugLog('Request failed:', error);
    throw error;
  }
  if (import.meta.env.DEV) debugLog('Answer:', answer.body);
  if (!isGet) runAnswerRules(answer.status, answer.body);
  return answer;
}

function decodeBody(response: Response, text: string): Json | undefined {
  if (text === '') return undefined;
  const isJson = /[/+]json\b/i.test(response.headers.get('Content-Type') ?? '');
  return isJson ? (JSON.parse(text) as Json) : text;
}

function logRequest(method: string, url: string, headers: HeaderList, body: JsonObject | undefined): void {
  const shownHeaders = headers.filter(([name]) => name !== AUTHORIZATION_HEADER);
  debugLog(' ============================================================= ');
  debugLog(`${method} ${url}`, Object.fromEntries(shownHeaders));
  if (body !== undefined) debugLog('Body:', body);
}
