import { isStringNullOrEmpty } from '@/helpers/extensionMethods';
import { debugLog } from '@/helpers/utils/debugLog';
import { defineRecord, k, type Json } from '@/models/codec';

/** What a POST answer told the app besides its own payload. */
export type AnswerReport =
  /** "valid_version" is not true: this build may no longer talk to the server. */
  | { readonly kind: 'updateRequired' }
  /** The login has ended; `message` is the server's reason, when it gave one. */
  | { readonly kind: 'sessionExpired'; readonly message: string | undefined }
  /** A successful answer carried a fresh access token. */
  | { readonly kind: 'tokenReplaced'; readonly accessToken: string };

/** One test of an answer: what it saw, given what the tests before it saw. */
type AnswerRule = (
  answer: Json,
  succeeded: boolean,
  earlier: readonly AnswerReport[],
) => AnswerReport | undefined;

// Each rule reads its own keys, so a key of the wrong kind stops the rules at that rule.
const ForceUpdateKeys = defineRecord('ForceUpdateKeys', { valid_version: k.truth });
const ExpiryKeys = defineRecord('ExpiryKeys', { expired: k.truth, message: k.text });
const TokenKeys = defineRecord('TokenKeys', { access_token: k.text });

/** Whether an answer ends the login: "expired" true, or a message that speaks of being unauthenticated. */
export function validateAutoLogout(expired: boolean | undefined, message: string | undefined): boolean {
  return expired === true || (message !== undefined && message.toLowerCase().includes('unauthenticated'));
}

const updateRequired: AnswerRule = (answer, succeeded) => {
  if (ForceUpdateKeys.fromJson(answer).validVersion === true) return undefined;
  debugLog(succeeded ? 'Force Update 1' : 'Force Update 2');
  return { kind: 'updateRequired' };
};

const sessionExpired: AnswerRule = (answer, succeeded) => {
  const { expired, message } = ExpiryKeys.fromJson(answer);
  if (!validateAutoLogout(expired, message)) return undefined;
  debugLog(succeeded ? 'Auto Logout 1' : 'Auto Logout 2');
  return { kind: 'sessionExpired', message };
};

const tokenReplaced: AnswerRule = (answer, succeeded, earlier) => {
  // A member just logged out keeps no token, whatever the answer carries.
  if (!succeeded || earlier.some((report) => report.kind === 'sessionExpired')) return undefined;
  const { accessToken } = TokenKeys.fromJson(answer);
  if (accessToken === undefined || isStringNullOrEmpty(accessToken)) return undefined;
  debugLog('Store Access Token');
  return { kind: 'tokenReplaced', accessToken };
};

/** In this order: a logout's move to "/" comes after any move to "/force-update", so the member ends at "/". */
const answerRules: readonly AnswerRule[] = [updateRequired, sessionExpired, tokenReplaced];

let reportListener: (report: AnswerReport) => void = () => {};

/** The app's reaction to every report; set once at start-up. The network layer itself never acts on one. */
export function onAnswerReport(listener: (report: AnswerReport) => void): void {
  reportListener = listener;
}

/**
 * Runs the common tests of a POST answer in their order and reports each finding as it is made. Fails when
 * the answer is not an object or a tested key has another kind, after the reports of the tests before.
 */
export function runAnswerRules(status: number, body: Json | undefined): void {
  // An answer without a body is an object without keys; any other kind fails in the first rule.
  const answer = body ?? {};
  const succeeded = status >= 200 && status < 300;
  const seen: AnswerReport[] = [];
  for (const rule of answerRules) {
    const report = rule(answer, succeeded, seen);
    if (report === undefined) continue;
    seen.push(report);
    reportListener(report);
  }
}
