import { locator } from '../../app/locator';
import { defineRecord, k, type Json, type JsonObject } from '../../models/codec';
import { AuthService } from '../../services/AuthService';
import { LocalStorage } from '../../services/LocalStorage';
import { NavigationService } from '../../services/NavigationService';
import type { ApiMethod } from '../enums';
import { isStringNullOrEmpty } from '../extensionMethods';
import { showExpiredDialogOnce } from './api/expiredDialog';
import { fetchWithinTimeLimit } from './api/fetchWithinTimeLimit';
import { AUTHORIZATION_HEADER, requestHeaders, type HeaderList } from './api/requestHeaders';
import { debugLog } from './debugLog';

/** An answer of any status code. */
export interface HttpAnswer {
  /** 0 when no status was seen: a browser hides the status of a redirect that is not followed. */
  readonly status: number;
  /** JSON when the answer says it is JSON, otherwise its text; absent when it has no body. */
  readonly body: Json | undefined;
}

// Each test reads its own keys, so a key of the wrong kind stops the tests at that test.
const ForceUpdateKeys = defineRecord('ForceUpdateKeys', { valid_version: k.truth });
const ExpiryKeys = defineRecord('ExpiryKeys', { expired: k.truth, message: k.text });
const TokenKeys = defineRecord('TokenKeys', { access_token: k.text });

/** Whether an answer ends the login: "expired" true, or a message that speaks of being unauthenticated. */
export function validateAutoLogout(expired: boolean | undefined, message: string | undefined): boolean {
  return expired === true || (message !== undefined && message.toLowerCase().includes('unauthenticated'));
}

/**
 * Sends one request with the common headers and completes with the answer, whatever its status code. A POST
 * answer first passes the common answer tests: force update, logout on expiry, token replacement. Fails when
 * no answer arrives, when it cannot be decoded, and when a POST answer is not an object or a tested key has
 * another kind; the caller turns that into its failure. A request without a whole answer within the time
 * limit fails with `NoAnswerError`.
 */
export async function httpRequest(
  url: string,
  method: ApiMethod,
  body: JsonObject = {},
  includeToken = true,
): Promise<HttpAnswer> {
  const headers = await requestHeaders(includeToken);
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
    answer = { status: response.status, body: decodeBody(response, text) };
  } catch (error) {
    debugLog('Request failed:', error);
    throw error;
  }
  if (import.meta.env.DEV) debugLog('Answer:', answer.body);
  if (!isGet) runCommonAnswerTests(answer);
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

function runCommonAnswerTests({ status, body }: HttpAnswer): void {
  // An answer without a body is an object without keys; any other kind fails here.
  const answer = body ?? {};
  const succeeded = status >= 200 && status < 300;

  const { validVersion } = ForceUpdateKeys.fromJson(answer);
  if (validVersion !== true) {
    debugLog(succeeded ? 'Force Update 1' : 'Force Update 2');
    locator.get(NavigationService).goLocation('/force-update');
  }

  const { expired, message } = ExpiryKeys.fromJson(answer);
  const logsOut = validateAutoLogout(expired, message);
  if (logsOut) {
    debugLog(succeeded ? 'Auto Logout 1' : 'Auto Logout 2');
    // Its move to "/" comes after any move to "/force-update", so the member ends at "/".
    locator.get(AuthService).autoLogout();
    showExpiredDialogOnce(message);
  }

  // A member just logged out keeps no token, whatever the answer carries.
  if (!succeeded || logsOut) return;
  const { accessToken } = TokenKeys.fromJson(answer);
  if (accessToken !== undefined && !isStringNullOrEmpty(accessToken)) {
    debugLog('Store Access Token');
    void locator.get(LocalStorage).setAccessToken(accessToken);
  }
}
