// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { CreditRepository } from '../repositories/CreditRepository';
import { LSRepository } from '../repositories/LSRepository';
import { LocalStorage } from '@/storage/LocalStorage';
import { CreditService } from './CreditService';
import { SpinRewardService } from './SpinRewardService';
import { setUpServiceRig } from './testing/serviceRig';

/**
 * The rig runs this for each test on a fresh locator, so an early answer kept by one test's
 * service cannot be served in the next test.
 */
const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(CreditRepository, () => new CreditRepository());
  locator.registerLazySingleton(LSRepository, () => new LSRepository());
  locator.registerLazySingleton(CreditService, () => new CreditService());
  locator.registerLazySingleton(SpinRewardService, () => new SpinRewardService());
});
/**
 * Looked up at each use, since the locator is filled anew before each test; a service fetched once
 * at the top of the module would come too early.
 */
const credit = () => locator.get(CreditService);
const spin = () => locator.get(SpinRewardService);

/** A page's first read asked for as it opens: the ask, the page's own read, its path and an answer. */
type EarlyReadRow = [string, () => void, () => Promise<unknown>, string, JsonObject];

/**
 * The ask and the read are functions, so nothing is sent while the table is built, before the
 * server runs.
 */
const earlyReads: EarlyReadRow[] = [
  [
    'the deposit choices',
    () => credit().preloadDepositData(),
    () => credit().getDepositData(),
    '/credit/get-deposit-data',
    { data: { deposit_option: [{ display: '10', value: 10 }] } },
  ],
  [
    'the bank accounts',
    () => credit().preloadWithdrawalChannelList(),
    () => credit().getWithdrawalChannelList(),
    '/credit/withdrawal-channel-list',
    { data: [{ id: 7, bank_name: 'Maybank' }] },
  ],
  [
    "the wheel's data",
    () => spin().preloadRewardSpin(),
    () => spin().getRewardSpin(),
    '/reward-spin/get-reward-spin',
    { data: { total_chance: 2, spins: [{ id: 1, title: 'RM 1' }] } },
  ],
];

describe.each(earlyReads)('%s asked for as the page opens', (_name, ask, read, path, body) => {
  it("serves the page's first read once: one request for both, and a refresh asks anew", async () => {
    await rig.answer(path, 200, body);
    ask();
    // The page opened twice over while the first answer is on its way: still one request.
    ask();
    const early = await read();
    // Two asks and one read add up to one request.
    expect(await rig.allSent(path)).toHaveLength(1);
    await rig.answer(path, 200, body);
    // The first read used up the early answer, so this one must send its own request and take the
    // answer scripted just above.
    expect(await read()).toEqual(early);
    expect(await rig.allSent(path)).toHaveLength(2);
  });

  it("never hands one member's early answer to the next member", async () => {
    await rig.answer(path, 200, body);
    ask();
    // The token changes between the ask and the read, as in an account switch while the page's
    // data is already on its way.
    await locator.get(LocalStorage).setAccessToken('next-member-token');
    await rig.answer(path, 200, body);
    await read();
    const sent = await rig.allSent(path);
    expect(sent).toHaveLength(2);
    // The second request belongs to the read. Its header shows that the read went out for the new
    // member instead of taking the answer asked for under `MEMBER_TOKEN`.
    expect(sent[1]?.headers['authorization']).toBe('Bearer next-member-token');
  });

  it('shows a failed early answer only when the page reads it', async () => {
    await rig.answer(path, 200, { error: { list: ['The service is offline.'] } });
    ask();
    // The list is not used here; waiting for it gives the early call time to run before the
    // dialogs are checked.
    await rig.allSent(path);
    expect(rig.shownDialogs()).toEqual([]);
    expect(await read()).toBeUndefined();
    // The failure was kept with the early answer: its text appears once, at the read, and the read
    // gives nothing.
    expect(rig.shownDialogs()).toEqual(['The service is offline.']);
  });
});
