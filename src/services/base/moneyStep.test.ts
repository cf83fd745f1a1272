import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApiLocator } from '@/network/testing/setUpApiLocator';
import { Result } from '../../models/ApiResult';
import { reloadAfterUnknownMoneyStep, settleUnknownMoneyStep, unwrapMoneyStep } from './moneyStep';

const UNKNOWN_OUTCOME_MALAY =
  'Kami tidak dapat mengesahkan sama ada transaksi ini berjaya. Sila semak sejarah transaksi anda sebelum mencuba lagi.';

let rig: Awaited<ReturnType<typeof setUpApiLocator>>;

beforeEach(async () => {
  rig = await setUpApiLocator();
  rig.localeService.currentLocale = new Intl.Locale('ms');
});

const lost = () => Result.withoutAnswer<{ id: number }>('connectionLost', 'Sesuatu telah berlaku.');

describe('money steps', () => {
  it('leave an answered step to the usual reading: payload, refusal or "status" false', () => {
    const reload = vi.fn();
    const stop = reloadAfterUnknownMoneyStep(reload);
    const taken = Result.fromJson({ status: true, id: 7 }, (json) => ({ id: json['id'] as number }));
    const refused = Result.fromJson({ status: false, message: 'Closed' }, () => ({ id: 0 }));

    expect(settleUnknownMoneyStep(taken)).toBe(false);
    expect(unwrapMoneyStep(taken, rig.dialogService)).toEqual({ id: 7 });
    expect(unwrapMoneyStep(refused, rig.dialogService)).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    stop();
  });

  it('without an answer reload the member state and tell of the unknown outcome once, then go home', async () => {
    const reload = vi.fn();
    const stop = reloadAfterUnknownMoneyStep(reload);

    expect(unwrapMoneyStep(lost(), rig.dialogService)).toBeUndefined();
    expect(settleUnknownMoneyStep(lost())).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
    await vi.waitFor(() =>
      expect(rig.dialogs.map((dialog) => dialog.message)).toEqual([UNKNOWN_OUTCOME_MALAY]),
    );
    expect(rig.events).toEqual([]);

    rig.dialogs[0]?.close();
    await vi.waitFor(() => expect(rig.events).toEqual(['go /main-home']));
    stop();
    settleUnknownMoneyStep(lost());
    expect(reload).toHaveBeenCalledTimes(2);
    // Its message is closed too, so that nothing of it still runs once the test is over.
    await vi.waitFor(() => expect(rig.dialogs).toHaveLength(2));
    rig.dialogs[1]?.close();
    await vi.waitFor(() => expect(rig.events).toEqual(['go /main-home', 'go /main-home']));
  });
});
