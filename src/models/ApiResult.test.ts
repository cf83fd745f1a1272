/*
 * Pins how a server answer becomes a `Result`: which error text is shown, when the call counts as
 * a success, and which answers throw instead of giving a result. The error text cases come first,
 * since both JSON readers pass their error value through `getErrorMessage`. The last test covers
 * the failure value that is built without any answer.
 */
import { describe, expect, it } from 'vitest';
import { Result, UNREADABLE_ERROR_TEXT } from './ApiResult';
import { CodecError, type Json, type JsonObject } from './codec';

describe('Result.getErrorMessage', () => {
  // Only the first key of an object counts, and only the first element of a list under it: `{
  // phone: ['Taken', 'Other'], name: 'x' }` gives 'Taken'. Empty values give no text, while a
  // value of an unexpected shape gives the fixed one.
  it.each<[string, Json | undefined, string | undefined]>([
    ['a text', 'Wrong password', 'Wrong password'],
    ['an empty text', '', ''],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty object', {}, undefined],
    ['an empty list', [], undefined],
    ['an object whose first key holds texts', { phone: ['Taken', 'Other'], name: 'x' }, 'Taken'],
    ['an object whose first key holds a text', { phone: 'Taken' }, 'Taken'],
    ['an object whose first key holds an empty list', { phone: [] }, undefined],
    ['a number', 3, UNREADABLE_ERROR_TEXT],
    ['a truth value', false, UNREADABLE_ERROR_TEXT],
    ['a non-empty list', ['x'], UNREADABLE_ERROR_TEXT],
    ['an object whose first value is an object', { a: { b: 'c' } }, UNREADABLE_ERROR_TEXT],
    ['an object whose first value is a number', { a: 1 }, UNREADABLE_ERROR_TEXT],
    ['a list whose first element is not a text', { a: [1] }, UNREADABLE_ERROR_TEXT],
  ])('for %s', (_, value, expected) => {
    expect(Result.getErrorMessage(value)).toBe(expected);
  });
});

describe('Result.fromJson', () => {
  // Returns its input, so `data` shows exactly what the payload reader was handed: the whole
  // answer, not its "data" key.
  const whole = (json: JsonObject) => json;

  it('is a success with the whole answer as the payload reader input', () => {
    const answer = { status: true, message: 'Done', data: { id: 1 }, dropdown: { bank: [] } };
    const result = Result.fromJson(answer, whole);
    expect(result.isSuccess).toBe(true);
    expect(result).toMatchObject({ status: true, message: 'Done', dropdown: { bank: [] }, data: answer });
  });

  // An empty error object or list yields no text, yet the call still failed, because `isSuccess`
  // also requires `error` itself to be undefined.
  it.each<[string, JsonObject, string | undefined]>([
    ['an error of false', { error: false }, UNREADABLE_ERROR_TEXT],
    ['an empty error object', { error: {} }, undefined],
    ['an empty error list', { error: [] }, undefined],
    ['a msg without error', { status: false, msg: 'Expired code' }, 'Expired code'],
  ])('is a failure with %s', (_, answer, errorMessage) => {
    const result = Result.fromJson(answer, whole);
    expect(result.isSuccess).toBe(false);
    expect(result.errorMessage).toBe(errorMessage);
  });

  it('prefers "error" over "msg"', () => {
    expect(Result.fromJson({ error: 'E', msg: 'M' }, whole).errorMessage).toBe('E');
  });

  // Kinds are not converted: the text 'true' is no truth value and '200' is no whole number, so
  // one such key rejects the whole answer.
  it.each<[string, JsonObject]>([
    ['a text status', { status: 'true' }],
    ['a text code', { code: '200' }],
    ['a numeric message', { message: 1 }],
    ['a numeric access token', { access_token: 5 }],
    ['a text expired flag', { expired: 'false' }],
    ['a list dropdown', { dropdown: [] }],
  ])('throws on %s', (_, answer) => {
    expect(() => Result.fromJson(answer, whole)).toThrow(CodecError);
  });

  it('lets a failing reader throw', () => {
    expect(() =>
      Result.fromJson({}, () => {
        throw new CodecError('a text', ['name']);
      }),
    ).toThrow('at name');
  });
});

describe('Result.fromJsonReserveType', () => {
  it('takes the given payload, reads the error only from an object and ignores "msg"', () => {
    // With `fromJson` the same "msg" would become the error text and turn this answer into a
    // failure.
    expect(Result.fromJsonReserveType({ status: true, msg: 'Ignored' }, true)).toMatchObject({
      data: true,
      isSuccess: true,
    });
    expect(Result.fromJsonReserveType({ error: { card: ['Invalid'] } }, false).errorMessage).toBe('Invalid');
    expect(() => Result.fromJsonReserveType({ error: 'Invalid' }, false)).toThrow(CodecError);
  });
});

describe('Result.failure', () => {
  it('carries the general error and the given text', () => {
    const failure = Result.failure<unknown>('Cuba lagi');
    expect(failure).toMatchObject({
      error: { error: 'general' },
      errorMessage: 'Cuba lagi',
      isSuccess: false,
    });
    // Status stays undefined rather than false, so a check for `status === false` would miss this
    // failure; `isSuccess` catches it.
    expect(failure.status).toBeUndefined();
  });
});
