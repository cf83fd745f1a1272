/*
 * Checks how the result of a call becomes either its payload or an error dialog. Each test starts
 * with a new rig, builds a `Result` from a JSON object or a failure text and passes it to
 * `unwrapResult` with the rig's dialog service. `shown` then reads back the dialog messages, so
 * both the returned value and what the member sees are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApiLocator } from '@/network/testing/setUpApiLocator';
import { Result } from '../../models/ApiResult';
import type { JsonObject } from '../../models/codec';
import { unwrapResult } from './unwrapResult';

let rig: Awaited<ReturnType<typeof setUpApiLocator>>;

beforeEach(async () => {
  rig = await setUpApiLocator();
  // The generic text follows the app's language, which is why the `{ error: {} }` row below
  // expects a Chinese sentence.
  rig.localeService.currentLocale = new Intl.Locale('zh');
});

const shown = () => rig.dialogs.map((dialog) => dialog.message);
const balance = { balance: '10.00' };

describe('unwrapResult', () => {
  it('hands over the payload of a call that succeeded, with no dialog', () => {
    expect(
      unwrapResult(
        Result.fromJson({ status: true }, () => balance),
        rig.dialogService,
      ),
    ).toBe(balance);
    // An answer without "status" still succeeds. Its payload is undefined, just as after a
    // failure, so the empty dialog list checked below is what tells the two apart.
    expect(
      unwrapResult(
        Result.fromJson({}, () => undefined),
        rig.dialogService,
      ),
    ).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  it.each<[string, JsonObject, string]>([
    ['the error text', { error: { amount: ['At least 10.', 'At most 500.'] } }, 'At least 10.'],
    ['the "msg" text', { msg: 'Insufficient balance' }, 'Insufficient balance'],
    ['the generic text for an error without one', { error: {} }, '出了点问题。请稍后重试。'],
  ])('shows %s and hands over nothing, without waiting for the dialog', (_, json, message) => {
    // The rig's dialogs stay open until a test closes them.
    expect(
      unwrapResult(
        Result.fromJson(json, () => balance),
        rig.dialogService,
      ),
    ).toBeUndefined();
    expect(shown()).toEqual([message]);
  });

  it("shows the failure value's own text", () => {
    // A Malay text under a Chinese locale: the failure's text must arrive unchanged, not be
    // swapped for the generic one.
    unwrapResult(Result.failure('Sesuatu telah berlaku. Sila cuba lagi kemudian.'), rig.dialogService);
    expect(shown()).toEqual(['Sesuatu telah berlaku. Sila cuba lagi kemudian.']);
  });
});
