// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { PromotionRepository } from '../repositories/PromotionRepository';
import { NavigationService } from './NavigationService';
import { PromotionService } from './PromotionService';
import { MEMBER_TOKEN, setUpServiceRig } from './testing/serviceRig';

/**
 * Both registrations are lazy, so the service, whose fields look up the repository, is built on
 * the first `service()` call inside a test.
 */
const rig = setUpServiceRig(() => {
  locator.registerLazySingleton(PromotionRepository, () => new PromotionRepository());
  locator.registerLazySingleton(PromotionService, () => new PromotionService());
});
const service = () => locator.get(PromotionService);

/**
 * Shared by the detail and claim cases, which read the same record type: `bonus_amount` comes out
 * as `bonusAmount` and stays the string '10.00'.
 */
const detail = { data: { id: 7, name: 'Weekend bonus', bonus_amount: '10.00', is_eligible: true } };

describe('PromotionService', () => {
  it.each([
    [
      'getPromotion',
      () => service().getPromotion(),
      '/promotion/get-promotion-list',
      {},
      { data: { promotion_list: [{ id: 7, startAt: '2024-02-01', name: 'Weekend bonus' }] } },
      { data: { promotionList: [{ id: 7, startAt: '2024-02-01', name: 'Weekend bonus' }] } },
    ],
    [
      'getPromotionDetail',
      () => service().getPromotionDetail('7'),
      '/promotion/get-promotion-detail',
      { id: '7' },
      detail,
      { data: { id: 7, name: 'Weekend bonus', bonusAmount: '10.00', isEligible: true } },
    ],
    [
      'claimPromotion',
      () => service().claimPromotion('7', true),
      '/promotion/claim-promotion',
      { promotion_id: '7' },
      detail,
      { data: { id: 7, name: 'Weekend bonus', bonusAmount: '10.00', isEligible: true } },
    ],
  ])(
    '%s posts its body with the token and gives the answer record',
    async (_, call, path, body, answer, payload) => {
      await rig.answer(path, 200, answer);
      // Compares just the listed keys, so the record may hold others.
      expect(await call()).toMatchObject(payload);

      const request = await rig.sent(path);
      expect(request).toMatchObject({ method: 'POST', body });
      expect(request.headers['authorization']).toBe(`Bearer ${MEMBER_TOKEN}`);
      expect(rig.shownDialogs()).toEqual([]);
      // The claim row passes `popFirst` as true, so this also shows that a success pops nothing.
      expect(rig.events).toEqual([]);
    },
  );

  it.each([
    ['the server text', 422, { error: { promotion_id: ['Already claimed.'] } }, 'Already claimed.'],
    ['the "msg" text', 200, { msg: 'Not eligible' }, 'Not eligible'],
    [
      'the generic text for an error without one',
      200,
      { error: {} },
      'Something went wrong. Please try again later.',
    ],
  ])('a failed detail shows %s and gives nothing', async (_, status, body, message) => {
    // The three rows cover a refusal with texts by field, a 200 answer that fails through its
    // `msg` alone, and an error object without any text.
    await rig.answer('/promotion/get-promotion-detail', status, body);
    expect(await service().getPromotionDetail('7')).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([message]);
  });

  it('shows the generic text in the active language when the connection is lost', async () => {
    // No answer can arrive, so there is no server text to show and the fallback is taken in the
    // language chosen on the next line, Malay.
    await rig.loseConnection();
    rig.useLanguage('ms');
    expect(await service().getPromotion()).toBeUndefined();
    expect(rig.shownDialogs()).toEqual(['Sesuatu telah berlaku. Sila cuba lagi kemudian.']);
  });

  describe('claimPromotion', () => {
    it('closes the sheet before the error dialog when asked, so the dialog stands over the page', async () => {
      const order: string[] = [];
      // Pops and dialogs are recorded separately, so the dialog count at the moment of the pop
      // gives their order: 0 means the pop came first.
      vi.mocked(locator.get(NavigationService).pop).mockImplementation(() => {
        order.push(`pop after ${rig.shownDialogs().length} dialogs`);
      });
      await rig.answer('/promotion/claim-promotion', 200, { error: 'Promotion has ended' });

      expect(await service().claimPromotion('7', true)).toBeUndefined();
      expect(order).toEqual(['pop after 0 dialogs']);
      expect(rig.shownDialogs()).toEqual(['Promotion has ended']);
    });

    it('sends nothing while offline and keeps the sheet under the one offline dialog', async () => {
      rig.goOffline();
      // `sendMoneyStep` gives undefined without running the request, and the service returns
      // before it looks at `popFirst`. A pop here would close the offline dialog instead of the
      // sheet.
      expect(await service().claimPromotion('7', true)).toBeUndefined();
      expect(rig.events).toEqual([]);
      expect(rig.shownDialogs()).toEqual(['You are currently offline.']);
      expect(await rig.allSent('/promotion/claim-promotion')).toEqual([]);
    });

    it('leaves the routes alone on a failure from the promotion pages and on any success', async () => {
      await rig.answer('/promotion/claim-promotion', 200, { error: 'Promotion has ended' });
      // With `popFirst` false the failure still shows its dialog but leaves the navigation
      // untouched.
      expect(await service().claimPromotion('7', false)).toBeUndefined();
      await rig.answer('/promotion/claim-promotion', 200, detail);
      // A success returns before the pop is reached, even with true; closing the sheet is left to
      // the caller.
      expect(await service().claimPromotion('7', true)).toMatchObject({ data: { id: 7 } });

      expect(rig.events).toEqual([]);
      // One dialog in total, from the failed claim; the success adds none.
      expect(rig.shownDialogs()).toEqual(['Promotion has ended']);
    });
  });
});
