/*
 * Renders PromotionOfferSheet in the navigator shell and checks its two forms: the plain
 * confirmation when the list is empty, and the list of offers otherwise. Each test goes through
 * `showSheet`, which registers what the sheet's PromotionProvider holder needs before rendering
 * and returns the `onClose` spy. The registrations are dropped after each test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { Promotion } from '../../../models/promotion/PromotionResponse';
import { PromotionService } from '../../../services/PromotionService';
import { renderShell, setUpNavigatorShell } from '../../homePage/homePage.fixtures';
import { PromotionProvider } from '../../promotions/PromotionProvider';
import { PromotionOfferSheet } from './PromotionOfferSheet';

function showSheet(promotions: readonly Promotion[], language = 'en') {
  const { navigator } = setUpNavigatorShell();
  // An empty object is enough, because no test here presses Claim.
  locator.registerSingleton(PromotionService, {} as PromotionService);
  locator.registerFactory(PromotionProvider, () => new PromotionProvider());
  const onClose = vi.fn();
  renderShell(navigator, {
    language,
    holders: [{ type: PromotionProvider, byValue: false }],
    content: <PromotionOfferSheet promotions={promotions} onViewDetails={vi.fn()} onClose={onClose} />,
  });
  return onClose;
}

// The locator is shared by the whole file, so it is emptied before the next `showSheet` registers
// again.
afterEach(() => locator.reset());

describe('PromotionOfferSheet', () => {
  it.each([
    ['en', 'Bank Card Added Successfully', 'Ok'],
    ['ms', 'Kad Bank Berjaya Ditambah', 'Ok'],
    ['zh', '银行卡添加成功', '好的'],
  ])(
    'with no promotion says in %s only that the account was added, and its button closes it',
    async (language, said, ok) => {
      const onClose = showSheet([], language);
      expect(await screen.findByText(said)).toBeTruthy();
      // One pattern covers the wording of all three languages; `queryByText` gives null where
      // `findByText` would fail.
      expect(screen.queryByText(/promotions to claim|promosi|促销/)).toBeNull();
      await userEvent.click(screen.getByRole('button', { name: ok }));
      expect(onClose).toHaveBeenCalledOnce();
    },
  );

  it('with promotions asks to pick one and offers each with its claim', async () => {
    showSheet([
      { id: 1, name: 'Welcome Bonus RM 50' },
      { id: 2, name: 'Weekend Reload RM 20' },
    ]);
    expect(await screen.findByText(/select one of the promotions to claim/)).toBeTruthy();
    // One Claim button for each of the two promotions.
    expect(screen.getAllByRole('button', { name: 'Claim' })).toHaveLength(2);
    // The Ok button belongs to the empty form only.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
