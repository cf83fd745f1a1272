// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { fudaiDataAnswer } from '../models/fudai/FudaiResponse.fixtures';
import { redPacketEventAnswer } from '../models/duvad/TopDepositResponse.fixtures';
import { DuvadTournamentRepository } from '../repositories/DuvadTournamentRepository';
import { FudaiRepository } from '../repositories/FudaiRepository';
import { LSRepository } from '../repositories/LSRepository';
import { RewardTicketRepository } from '../repositories/RewardTicketRepository';
import { UserRewardRepository } from '../repositories/UserRewardRepository';
import { DuvadTournamentService } from './DuvadTournamentService';
import { FudaiService } from './FudaiService';
import { RewardTicketService } from './RewardTicketService';
import { SpinRewardService } from './SpinRewardService';
import { MEMBER_TOKEN, setUpServiceRig } from './testing/serviceRig';
import { UserRewardService } from './UserRewardService';

/**
 * Runs again for each fresh locator, also for the one that `loseConnection` builds in the middle
 * of a test, so the services under test exist there too.
 */
const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(DuvadTournamentRepository, () => new DuvadTournamentRepository());
  locator.registerLazySingleton(FudaiRepository, () => new FudaiRepository());
  locator.registerLazySingleton(LSRepository, () => new LSRepository());
  locator.registerLazySingleton(RewardTicketRepository, () => new RewardTicketRepository());
  locator.registerLazySingleton(UserRewardRepository, () => new UserRewardRepository());
  locator.registerLazySingleton(DuvadTournamentService, () => new DuvadTournamentService());
  locator.registerLazySingleton(FudaiService, () => new FudaiService());
  locator.registerLazySingleton(SpinRewardService, () => new SpinRewardService());
  locator.registerLazySingleton(RewardTicketService, () => new RewardTicketService());
  locator.registerLazySingleton(UserRewardService, () => new UserRewardService());
});
/**
 * These look the service up at the moment of the call. After `loseConnection` has replaced the
 * locator, `spin()` therefore gives the service that talks to the dead address, not one from
 * before.
 */
const tournament = () => locator.get(DuvadTournamentService);
const fudai = () => locator.get(FudaiService);
const spin = () => locator.get(SpinRewardService);
const tickets = () => locator.get(RewardTicketService);
const dailyReward = () => locator.get(UserRewardService);

/**
 * The English wording, because the rig sets the language to "en" for each locator it builds.
 */
const GENERIC = 'Something went wrong. Please try again later.';
/**
 * Differs from the generic text on purpose: it warns the member against simply trying again when a
 * spin may already have counted.
 */
const UNKNOWN_OUTCOME =
  'We could not confirm whether this went through. Please check your transaction history before trying again.';
/**
 * The error is an object of fields with lists of texts; the text shown for it is the entry "No
 * chance left.", without the field name "reward".
 */
const refusal = { error: { reward: ['No chance left.'] } };

/** An operation, its path, an answer and the record it gives. */
type OperationRow = [string, () => Promise<unknown>, string, JsonObject, object];

/** The operations that read the whole answer and give its record, or the error dialog and nothing. */
const plainOperations: OperationRow[] = [
  [
    'getAngpauLeaderboard',
    () => tournament().getAngpauLeaderboard(),
    '/angpau/get-leaderboard',
    { data: { current_rank: 2 } },
    { data: { currentRank: 2 } },
  ],
  [
    'getFudaiDetail',
    () => fudai().getFudaiDetail(),
    '/angpau/get-fortune-angpao',
    { data: fudaiDataAnswer },
    { data: { minTicket: 10, joinStatus: false } },
  ],
  [
    'getFudaiWinningList',
    () => fudai().getFudaiWinningList(),
    '/angpau/get-fortune-leaderboard',
    { data: { curreent_rank: 4 } },
    { data: { curreentRank: 4 } },
  ],
  [
    'joinFudai',
    () => fudai().joinFudai(),
    '/angpau/join-fortune-angpao',
    { data: { status: true, total_current_participants: 121 } },
    { data: { status: true, totalCurrentParticipants: 121 } },
  ],
  [
    'getRewardSpin',
    () => spin().getRewardSpin(),
    '/reward-spin/get-reward-spin',
    { data: { total_chance: 2, spins: [{ id: 1, title: 'RM 1' }] } },
    { data: { totalChance: 2, spins: [{ id: 1, title: 'RM 1' }] } },
  ],
  [
    'getPrizeList',
    () => tickets().getPrizeList(),
    '/reward-ticket/get-prize-list',
    { data: { prizes: [{ id: 1, winner: [] }] } },
    { data: { prizes: [{ id: 1, winner: [] }] } },
  ],
  [
    'getUserTicket',
    () => tickets().getUserTicket(),
    '/reward-ticket/get-user-ticket',
    { data: { deposit_list: [{ id: 1, total_token: 3 }] } },
    { data: { depositList: [{ id: 1, totalToken: 3 }] } },
  ],
  [
    'getUserReward',
    () => dailyReward().getUserReward(),
    '/user-reward/get-user-reward',
    { data: { can_claim: true, items: [{ days: 1, point: 10 }] } },
    { data: { canClaim: true, items: [{ days: 1, point: 10 }] } },
  ],
  [
    'claimUserReward',
    () => dailyReward().claimUserReward(),
    '/user-reward/claim-user-reward',
    { data: { is_claimed: true } },
    { data: { isClaimed: true } },
  ],
];

describe('the event services', () => {
  // The three rows added here succeed like the others but treat a refusal in their own way, so
  // they are kept out of `plainOperations` and have their own groups below. `getData` and
  // `claimAngpau` also give the content of "data" itself: `{ data: { date_range: '1-7 Feb' } }`
  // becomes `{ dateRange: '1-7 Feb' }`, with no `data` around it.
  it.each([
    ...plainOperations,
    [
      'getData',
      () => tournament().getData(),
      '/duvad-tournament/get-top-turnover-and-deposit',
      { data: { date_range: '1-7 Feb' } },
      { dateRange: '1-7 Feb' },
    ],
    [
      'claimAngpau',
      () => tournament().claimAngpau(),
      '/angpau/claim-angpau',
      { data: redPacketEventAnswer },
      { id: 31, canClaim: false, amount: '18.88' },
    ],
    [
      'spinReward',
      () => spin().spinReward(),
      '/reward-spin/spin-reward',
      { message: 'You won!', data: { id: 1, reward_type: 3, value: '1.00' } },
      { message: 'You won!', data: { id: 1, rewardType: 3, value: '1.00' } },
    ],
  ] satisfies OperationRow[])(
    '%s posts "{}" with the token and gives its record',
    async (_, call, path, answer, payload) => {
      // Scripted before the call, because the server hands a scripted answer to the next request
      // on that path.
      await rig.answer(path, 200, answer);
      // Compares just the fields the row names, so a record may hold more: the `getFudaiDetail`
      // row lists two of its fields and leaves the rest unchecked.
      expect(await call()).toMatchObject(payload);
      // `sent` throws unless the path received exactly one request, so this line also proves that
      // the operation did not post twice.
      const request = await rig.sent(path);
      expect(request).toMatchObject({ method: 'POST', body: {} });
      expect(request.headers['authorization']).toBe(`Bearer ${MEMBER_TOKEN}`);
      expect(rig.shownDialogs()).toEqual([]);
    },
  );

  // Uses the same rows with a status 400. The answers in the table are not needed here, as
  // `refusal` replaces them, and the single dialog text shows that the error is reported once.
  it.each(plainOperations)(
    '%s shows the server text of a refusal and gives nothing',
    async (_, call, path) => {
      await rig.answer(path, 400, refusal);
      expect(await call()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual(['No chance left.']);
    },
  );

  describe('getData, read from "data" at every status', () => {
    it.each([
      ['status 200 with a top-level error and no "data"', 200, { error: { id: ['Closed.'] } }],
      ['status 500 with a top-level error and no "data"', 500, { error: 'Closed' }],
    ])('fails %s with the generic text', async (_, status, body) => {
      // Both bodies carry an error text, yet neither is shown: `getData` looks inside "data",
      // finds none and fails with the generic text, at status 200 as well as at 500.
      await rig.answer('/duvad-tournament/get-top-turnover-and-deposit', status, body);
      expect(await tournament().getData()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([GENERIC]);
    });

    it('does not see a top-level error beside a "data" object', async () => {
      await rig.answer('/duvad-tournament/get-top-turnover-and-deposit', 200, {
        error: 'x',
        data: { bg_image: 'b.png' },
      });
      // The counterpart of the two rows above: once "data" is an object the call succeeds, and the
      // "x" beside it neither opens a dialog nor appears in the record.
      expect(await tournament().getData()).toEqual({ bgImage: 'b.png' });
      expect(rig.shownDialogs()).toEqual([]);
    });

    it('shows an error inside "data" at status 400', async () => {
      // The place where `getData` does find an error text. Here it is a plain string instead of an
      // object of fields, and it is shown as it came.
      await rig.answer('/duvad-tournament/get-top-turnover-and-deposit', 400, {
        data: { error: 'Not started' },
      });
      expect(await tournament().getData()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual(['Not started']);
    });
  });

  describe('claimAngpau', () => {
    it('reads a status-200 answer without "data" whole, so its error shows', async () => {
      // Where `getData` would show the generic text, `claimAngpau` at status 200 falls back to the
      // whole answer when "data" is absent and so finds "Already claimed".
      await rig.answer('/angpau/claim-angpau', 200, { error: 'Already claimed' });
      expect(await tournament().claimAngpau()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual(['Already claimed']);
    });

    it('fails a status-422 answer without "data" with the generic text', async () => {
      // The fallback to the whole answer holds for status 200 but not here: at 422 the text
      // "Already claimed." stays unread and the member sees the generic one.
      await rig.answer('/angpau/claim-angpau', 422, { error: { angpau: ['Already claimed.'] } });
      expect(await tournament().claimAngpau()).toBeUndefined();
      expect(rig.shownDialogs()).toEqual([GENERIC]);
    });
  });

  describe('spinReward', () => {
    // A refused spin is a known outcome, so the caller receives its record and no dialog opens.
    // The rows cover a refusal by status 400 and one by a "msg" in a status-200 answer.
    it.each([
      ['an "error" object', 400, refusal],
      ['a "msg"', 200, { msg: 'No chance left', message: 'Come back tomorrow' }],
    ])(
      'gives the record of a spin refused with %s, without spin data and without a dialog',
      async (_, status, body) => {
        await rig.answer('/reward-spin/spin-reward', status, body);
        const result = await spin().spinReward();
        // Needed before the next check: with `result?.data`, a result that is undefined would pass
        // as a record without spin data.
        expect(result).toBeDefined();
        expect(result?.data).toBeUndefined();
        expect(rig.shownDialogs()).toEqual([]);
      },
    );

    // In the second row "value" is a number, while the successful spin above has the text '1.00'.
    // The server did answer, but the record cannot be read, so the outcome is as unknown as after
    // a lost connection.
    it.each([
      ['a lost connection', () => rig.loseConnection()],
      ['an answer it cannot read', () => rig.answer('/reward-spin/spin-reward', 200, { data: { value: 1 } })],
    ])('tells of the unknown outcome after %s, as the prize may have been credited', async (_, answer) => {
      // The test runs in Node, which has no `requestAnimationFrame`. A timeout of zero plays the
      // next frame, so work put off until then still runs.
      vi.stubGlobal('requestAnimationFrame', (frame: () => void) => setTimeout(frame, 0));
      // Must come before `spin()`, since `loseConnection` swaps the locator from which the service
      // is taken.
      await answer();
      expect(await spin().spinReward()).toBeUndefined();
      // The dialog may open after the call has already returned, so the check is repeated until
      // the text is there.
      await vi.waitFor(() => expect(rig.shownDialogs()).toEqual([UNKNOWN_OUTCOME]));
    });
  });
});
