/*
 * Checks what the member sees, and in which order, for every way a money step can end: taken,
 * refused, without a verdict, not sent, or thrown. Most tests pass a ready `Result` as the answer,
 * so no server takes part. The busy layer and the reloads write into the shared list `seen`, while
 * dialogs and navigation are read from the rig. Comparing the whole list proves both the order and
 * that nothing else ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiLocator } from '@/network/testing/setUpApiLocator';
import { Result, type MissingAnswerKind } from '../../models/ApiResult';
import {
  isOutcomeUnknown,
  reloadAfterTakenMoneyStep,
  reloadAfterUnknownMoneyStep,
  sendMoneyStep,
  unwrapMoneyStep,
} from './moneyStep';

const UNKNOWN_OUTCOME_MALAY =
  'Kami tidak dapat mengesahkan sama ada transaksi ini berjaya. Sila semak sejarah transaksi anda sebelum mencuba lagi.';
const OFFLINE_MALAY = 'Anda sedang di luar talian.';

let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
/** What happened, in order: the busy layer, the reloads, the dialogs and the moves. */
let seen: string[];

beforeEach(async () => {
  rig = await setUpApiLocator();
  // The Malay texts expected above depend on this locale.
  rig.localeService.currentLocale = new Intl.Locale('ms');
  seen = [];
  vi.mocked(rig.dialogService.showBusyDialog).mockImplementation(() => {
    seen.push('busy');
    return { close: () => void seen.push('busy closed') };
  });
});

/**
 * Goes through the real parsing, so "status", "message" and "error" have the same effect as in a
 * server's answer.
 */
const read = (json: Record<string, string | boolean>) =>
  Result.fromJson(json, (body) => ({ id: body['id'] as string | undefined }));
const without = (kind: MissingAnswerKind) =>
  Result.withoutAnswer<{ id?: string }>(kind, 'Sesuatu telah berlaku.');

/** Registers both reloads for the test, recording their runs. */
function watchReloads(): () => void {
  // The reloads are kept in sets that belong to the module and outlive a test. Each test therefore
  // calls the returned function, or its callbacks would also run in later tests.
  const stopTaken = reloadAfterTakenMoneyStep(() => void seen.push('reload taken'));
  const stopUnknown = reloadAfterUnknownMoneyStep(() => void seen.push('reload unknown'));
  return () => {
    stopTaken();
    stopUnknown();
  };
}

describe('a money step', () => {
  it.each([
    [
      'a readable yes',
      read({ status: true, id: 'TRX-7' }),
      { id: 'TRX-7' },
      ['busy', 'busy closed', 'reload taken'],
      [],
    ],
    [
      '"status" false',
      read({ status: false, message: 'Closed' }),
      undefined,
      ['busy', 'busy closed'],
      ['Closed'],
    ],
    [
      'a refusal',
      read({ error: 'Insufficient balance' }),
      undefined,
      ['busy', 'busy closed'],
      ['Insufficient balance'],
    ],
  ])('after %s gives its payload or its one refusal dialog', async (_, answer, payload, order, dialogs) => {
    const stop = watchReloads();
    expect(await unwrapMoneyStep(() => Promise.resolve(answer), rig.dialogService)).toEqual(payload);
    // The busy layer must be closed before the reload starts. A "status" of false runs no reload
    // although the answer was readable, because the server did not take the step.
    expect(seen).toEqual(order);
    expect(rig.dialogs.map((dialog) => dialog.message)).toEqual(dialogs);
    stop();
  });

  it.each<MissingAnswerKind>(['connectionLost', 'timeLimit', 'unclearAnswer'])(
    'without a verdict (%s) tells of the unknown outcome, then reloads and goes home once it is closed',
    async (kind) => {
      const stop = watchReloads();
      const result = await sendMoneyStep(() => Promise.resolve(without(kind)));
      expect(result !== undefined && isOutcomeUnknown(result)).toBe(true);
      // `sendMoneyStep` returns before the message is up, as the dialog waits for the next frame.
      await vi.waitFor(() =>
        expect(rig.dialogs.map((dialog) => dialog.message)).toEqual([UNKNOWN_OUTCOME_MALAY]),
      );
      // While the message is open, neither the reload nor the move home may have happened; a
      // failing reload could put its own dialog over it.
      expect(seen).toEqual(['busy', 'busy closed']);
      expect(rig.events).toEqual([]);

      rig.dialogs[0]?.close();
      await vi.waitFor(() => expect(rig.events).toEqual(['go /main-home']));
      expect(seen).toEqual(['busy', 'busy closed', 'reload unknown']);
      stop();
    },
  );

  // Both steps share one dialog service. The first marks it as showing the message, so the second
  // returns early, and one closing serves both with a single reload and a single move.
  it('shows one message for two steps without a verdict at once', async () => {
    const stop = watchReloads();
    await Promise.all([
      unwrapMoneyStep(() => Promise.resolve(without('connectionLost')), rig.dialogService),
      unwrapMoneyStep(() => Promise.resolve(without('unclearAnswer')), rig.dialogService),
    ]);
    await vi.waitFor(() => expect(rig.dialogs).toHaveLength(1));
    rig.dialogs[0]?.close();
    await vi.waitFor(() => expect(rig.events).toEqual(['go /main-home']));
    expect(seen.filter((step) => step === 'reload unknown')).toHaveLength(1);
    stop();
  });

  it('is not sent while the device is offline: one dialog says so, and no busy layer or reload runs', async () => {
    const stop = watchReloads();
    // 'none' as the first kind is what counts as known to be offline. The check comes before the
    // busy layer, so `seen` stays empty.
    rig.connectivity.kinds = ['none'];
    const send = vi.fn(() => Promise.resolve(read({ status: true })));

    expect(await unwrapMoneyStep(send, rig.dialogService)).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
    expect(rig.dialogs.map((dialog) => dialog.message)).toEqual([OFFLINE_MALAY]);
    expect(seen).toEqual([]);
    stop();
  });

  // The error reaches the caller unchanged, and the code after the `finally` is skipped, so no
  // outcome message or reload follows.
  it('closes its busy layer when sending throws', async () => {
    await expect(sendMoneyStep(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(seen).toEqual(['busy', 'busy closed']);
  });
});
