import { FlavorConfig } from '@/env/FlavorConfig';
import { removeAllNullKey } from '@/helpers/extensionMethods';
import { NoAnswerError } from './fetchWithinTimeLimit';
import { genericErrorText, missingAnswerText } from '@/l10n/genericErrorText';
import { validateAutoLogout } from './answerRules';
import { httpRequest, type HttpAnswer } from './apiUtil';
import { debugLog } from '@/helpers/utils/debugLog';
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
}

/**
 * One repository call: sends the request and reads the answer, of any status, into a `Result` whose payload
 * the reader gives. Completes normally in every case: any failure gives the generic failure, and one without
 * a whole answer says so in `missingAnswer`.
 */
export function callApi<T>(call: ApiCall, reader: (json: JsonObject) => T): Promise<Result<T>> {
  return requestAndRead(call, (json) => Result.fromJson(json, reader));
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
  toResult: (json: JsonObject) => Result<T>,
): Promise<Result<T>> {
  try {
    const config = FlavorConfig.instance;
    const url = (call.staticFile ? config.staticBaseUrl : config.baseUrl) + call.path;
    const answer = call.staticFile
      ? await bareGet(url)
      : await httpRequest(url, 'post', strippedBody(call), call.includeToken ?? true);
    return failedByStatus(answer, toResult(objectToRead(call, answer)));
  } catch (error) {
    debugLog('Exception | exception:: ', error);
    if (error instanceof NoAnswerError)
      return Result.withoutAnswer<T>(error.kind, missingAnswerText(error.kind));
    return Result.failure<T>(genericErrorText());
  }
}

/**
 * A status of 400 or more is a failure even when the answer names no error: the member sees its "message",
 * or the generic text, never a quiet success. An answer that logged the member out already has its one
 * expiry dialog, so it is left as it reads.
 */
function failedByStatus<T>({ status, body }: HttpAnswer, result: Result<T>): Result<T> {
  const loggedOut =
    isJsonObject(body) &&
    validateAutoLogout(
      body['expired'] === true,
      typeof body['message'] === 'string' ? body['message'] : undefined,
    );
  if (status >= 400 && result.isSuccess && !loggedOut)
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
