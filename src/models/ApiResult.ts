import { CodecError, defineRecord, isJsonObject, k, type Json, type JsonObject } from './codec';

/** The fixed text for an error value of a shape we cannot show; English in every language. */
export const UNREADABLE_ERROR_TEXT = 'Something went wrong. Please try again later.';

/** Why a call ended without an answer that says yes or no, so that whether the server took it is not known. */
export type MissingAnswerKind =
  /** The connection failed or broke before the answer's last byte. */
  | 'connectionLost'
  /** No whole answer arrived within the request time limit. */
  | 'timeLimit'
  /**
   * A money step's answer came but gives no verdict: a server error (5xx), a redirect, a body that is not
   * whole JSON or cannot be read, or a 4xx that names no reason. A gateway may answer so after the server
   * took the step.
   */
  | 'unclearAnswer';

/** The answer keys that every path may carry, each with its one kind. */
const CommonAnswerCodec = defineRecord('CommonAnswer', {
  status: k.truth,
  code: k.whole,
  message: k.text,
  text: k.text,
  error: k.any,
  access_token: k.text,
  expired: k.truth,
  valid_version: k.truth,
  dropdown: k.rawObject,
});

/**
 * What every repository call hands to its service: the common answer fields, the error text to show and the
 * typed payload. A call succeeded when it has neither `error` nor `errorMessage`.
 */
export class Result<T> {
  status?: boolean;
  message?: string;
  error?: Json;
  errorMessage?: string;
  dropdown?: JsonObject;
  data?: T;
  /** Set when the call failed without an answer that says yes or no: the server may have taken the request. */
  missingAnswer?: MissingAnswerKind;

  get isSuccess(): boolean {
    return this.error === undefined && this.errorMessage === undefined;
  }

  /**
   * Reads the common keys and then the payload from the same object. Throws on a key of another kind or a
   * failing reader; the repository turns that into the failure value.
   */
  static fromJson<T>(json: JsonObject, reader: (json: JsonObject) => T): Result<T> {
    const common = CommonAnswerCodec.fromJson(json);
    const result = Result.withCommonFields<T>(common, Result.getErrorMessage(common.error ?? json['msg']));
    result.data = reader(json);
    return result;
  }

  /** Like `fromJson`, but "error" must be an object, "msg" is not consulted and the payload is given. */
  static fromJsonReserveType<T>(json: JsonObject, data: T): Result<T> {
    const common = CommonAnswerCodec.fromJson(json);
    if (common.error !== undefined && !isJsonObject(common.error))
      throw new CodecError('an object', ['error']);
    const result = Result.withCommonFields<T>(common, Result.getErrorMessage(common.error));
    result.data = data;
    return result;
  }

  /** What a repository gives when anything went wrong: the general error and the generic text. */
  static failure<T>(genericText: string): Result<T> {
    const result = new Result<T>();
    result.error = { error: 'general' };
    result.errorMessage = genericText;
    return result;
  }

  /** A failure without a whole answer: the general error, its kind and the text to show. */
  static withoutAnswer<T>(kind: MissingAnswerKind, text: string): Result<T> {
    const result = Result.failure<T>(text);
    result.missingAnswer = kind;
    return result;
  }

  /** The text to show for an "error" (or "msg") value; absent when there is nothing to show. */
  static getErrorMessage(value: Json | undefined): string | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'string') return value;
    if (Array.isArray(value)) return value.length === 0 ? undefined : UNREADABLE_ERROR_TEXT;
    if (!isJsonObject(value)) return UNREADABLE_ERROR_TEXT;
    const firstKey = Object.keys(value)[0];
    if (firstKey === undefined) return undefined;
    const first = value[firstKey];
    const shown = Array.isArray(first) ? first[0] : first;
    if (shown === undefined || shown === null) return undefined;
    return typeof shown === 'string' ? shown : UNREADABLE_ERROR_TEXT;
  }

  private static withCommonFields<T>(
    common: ReturnType<typeof CommonAnswerCodec.fromJson>,
    errorMessage: string | undefined,
  ): Result<T> {
    const result = new Result<T>();
    result.status = common.status;
    result.message = common.message;
    result.error = common.error;
    result.errorMessage = errorMessage;
    result.dropdown = common.dropdown;
    return result;
  }
}
