import { FlavorConfig } from '@/env/FlavorConfig';
import { removeAllNullKey } from '@/helpers/extensionMethods';
import { NoAnswerError } from './fetchWithinTimeLimit';
import { genericErrorText, missingAnswerText } from '@/l10n/genericErrorText';
import { validateAutoLogout } from './answerRules';
import { httpRequest, type HttpAnswer } from './apiUtil';
import { debugLog } from '@/helpers/utils/debugLog';
import { randomUuid } from '@/helpers/utils/randomUuid';
import { removeNullParams } from '@/helpers/utils/removeNullParams';
import { Result } from '@/models/ApiResult';
import { CodecError, isJsonObject, type JsonObject } from '@/models/codec';
import { bareGet } from './bareGet';

/** Which entries leave the body before it is sent. */
export type KeyRemoval =
  /** The body as built: absent values go as null. */
  | 'none'
  /** Entries whose value is absent. */
  | 'absent'
  /** Entries whose value is absent or the empty text. */
  | 'absentAndEmpty';

/** Which object of an answer below status 300 is read: the envelope keys and the payload alike. */
export type AnswerFeeding =
  | 'wholeAnswer'
  /** The answer's "data", which must be an object. */
  | 'answerData'
  /** The answer's "data" when present, else the whole answer. */
  | 'answerDataElseWholeAnswer';

/** Which object of an answer at status 300 or more is read. */
export type ErrorAnswerFeeding =
  /** The whole answer, whatever the feeding below 300: how nearly every call reads its errors. */
  | 'wholeAnswer'
  /** The answer's "data" alone: the few calls whose errors the server puts there. */
  | 'answerData';

export interface ApiCall {
  /** Begins with "/"; follows the API server's address, or the file bucket's for a static file. */
  readonly path: string;
  /** A static JSON file: fetched by GET from the public file bucket, bare of the app's headers. */
  readonly staticFile?: boolean;
  /** The POST body; "{}" when absent. */
  readonly body?: JsonObject;
  readonly keyRemoval?: KeyRemoval;
  /** False only for the calls made before a login exists ("/login", "/country/get"). */
  readonly includeToken?: boolean;
  readonly feeding?: AnswerFeeding;
  readonly errorFeeding?: ErrorAnswerFeeding;
  /** What the log line of an answer at status 300 or more calls its body. */
  readonly errorLogLabel?: 'error' | 'data';
  /**
   * A step that moves or credits money. It carries a fresh idempotency key, so the server takes it once
   * however often the browser resends its bytes; and only a readable yes or no is its verdict: every other
   * answer leaves its outcome unknown (`missingAnswer`).
   */
  readonly moneyStep?: boolean;
}

/**
 * One repository call: sends the request and reads the answer, of any status, into a `Result` whose payload
 * the reader gives. Completes normally in every case: any failure gives the generic failure, and one without
 * a whole answer (for a money step: without a verdict) says so in `missingAnswer`.
 */
export function callApi<T>(call: ApiCall, reader: (json: JsonObject) => T): Promise<Result<T>> {
  return requestAndRead(call, (json) => Result.fromJson(json, reader));
}

/**
 * `callApi` with a reader whose code is still loading: the request goes out at once, and the answer waits for
 * the reader. A reader that fails to load gives the generic failure.
 */
export function callApiReadingLater<T>(
  call: ApiCall,
  reader: Promise<(json: JsonObject) => T>,
): Promise<Result<T>> {
  // Its failure is met once the answer is read; before that it must not count as unhandled.
  reader.catch(() => undefined);
  return requestAndRead(call, async (json) => Result.fromJson(json, await reader));
}

/**
 * A call whose payload is the read object's "status" (false when absent); its "error" must be an object, and
 * "msg" is no error.
 */
export function callApiForStatus(call: ApiCall): Promise<Result<boolean>> {
  // A "status" of another kind fails the envelope's own reading.
  return requestAndRead(call, (json) => Result.fromJsonReserveType(json, json['status'] === true));
}

async function requestAndRead<T>(
  call: ApiCall,
  toResult: (json: JsonObject) => Result<T> | Promise<Result<T>>,
): Promise<Result<T>> {
  let answer: HttpAnswer | undefined;
  try {
    const config = FlavorConfig.instance;
    const url = (call.staticFile ? config.staticBaseUrl : config.baseUrl) + call.path;
    // One key for this confirmation: the app never sends a money step again on its own.
    const idempotencyKey = call.moneyStep ? randomUuid() : undefined;
    answer = call.staticFile
      ? await bareGet(url)
      : await httpRequest(url, 'post', strippedBody(call), call.includeToken ?? true, idempotencyKey);
    const result = await toResult(objectToRead(call, answer));
    if (call.moneyStep && !isVerdict(answer, result)) return unclearAnswer<T>();
    return failedByStatus(answer, result);
  } catch (error) {
    debugLog('Exception | exception:: ', error);
    if (error instanceof NoAnswerError)
      return Result.withoutAnswer<T>(error.kind, missingAnswerText(error.kind));
    // An answer that cannot be read may come from a gateway after the server took the step.
    if (call.moneyStep && !(answer !== undefined && isVerdict(answer, undefined))) return unclearAnswer<T>();
    return Result.failure<T>(genericErrorText());
  }
}

function unclearAnswer<T>(): Result<T> {
  return Result.withoutAnswer<T>('unclearAnswer', missingAnswerText('unclearAnswer'));
}

/**
 * Whether a money step's answer says yes or no: a 2xx answer the reader took (a refusal there is its "error"
 * or a "status" false), a 4xx that names its reason (read where the call reads it, or at the top), and any
 * answer that ended the login. A 5xx or a redirect may come from a gateway after the server took the step,
 * and so may any answer the reader could not take (`read` absent): no verdict.
 */
function isVerdict({ status, body }: HttpAnswer, read: Result<unknown> | undefined): boolean {
  // An expired login has its own dialog and move, and the server took nothing from it.
  if (endsLogin(body)) return true;
  if (status >= 200 && status < 300) return read !== undefined;
  if (status < 400 || status >= 500) return false;
  return (read !== undefined && (!read.isSuccess || read.message !== undefined)) || namesReason(body);
}

function namesReason(body: HttpAnswer['body']): boolean {
  if (!isJsonObject(body)) return false;
  return (
    typeof body['message'] === 'string' || Result.getErrorMessage(body['error'] ?? body['msg']) !== undefined
  );
}

function endsLogin(body: HttpAnswer['body']): boolean {
  return (
    isJsonObject(body) &&
    validateAutoLogout(
      body['expired'] === true,
      typeof body['message'] === 'string' ? body['message'] : undefined,
    )
  );
}

/**
 * A status of 400 or more is a failure even when the answer names no error: the member sees its "message",
 * or the generic text, never a quiet success. An answer that logged the member out already has its one
 * expiry dialog, so it is left as it reads.
 */
function failedByStatus<T>({ status, body }: HttpAnswer, result: Result<T>): Result<T> {
  if (status >= 400 && result.isSuccess && !endsLogin(body))
    result.errorMessage = result.message ?? genericErrorText();
  return result;
}

function strippedBody({ body = {}, keyRemoval = 'none' }: ApiCall): JsonObject {
  switch (keyRemoval) {
    case 'none':
      return body;
    case 'absent':
      return removeAllNullKey({ ...body });
    case 'absentAndEmpty':
      return removeNullParams({ ...body });
  }
}

function objectToRead(call: ApiCall, { status, body }: HttpAnswer): JsonObject {
  const answer = asObject(body);
  if (status < 300) {
    switch (call.feeding ?? 'wholeAnswer') {
      case 'wholeAnswer':
        return answer;
      case 'answerData':
        return dataOf(answer);
      case 'answerDataElseWholeAnswer':
        return answer['data'] === undefined || answer['data'] === null ? answer : dataOf(answer);
    }
  }
  if (import.meta.env.DEV)
    debugLog(`Status Code >= 300 | statusCode:: ${status}\n ${call.errorLogLabel ?? 'error'}: `, answer);
  return call.errorFeeding === 'answerData' ? dataOf(answer) : answer;
}

function asObject(body: HttpAnswer['body']): JsonObject {
  if (!isJsonObject(body)) throw new CodecError('an object');
  return body;
}

function dataOf(answer: JsonObject): JsonObject {
  const data = answer['data'];
  if (!isJsonObject(data)) throw new CodecError('an object', ['data']);
  return data;
}
