/*
 * Runs the real provider against a mocked card service and checks its lists, selection and calls.
 * Each test queues the service's answers, starts a load and waits for the provider to settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { GetCardListResponse, VornixCard } from '../../models/card/GetCardListResponse';
import { CardService } from '../../services/CardService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { MyCardPageProvider } from './MyCardPageProvider';

const card = (cardId: number, cardBalance = '10.00'): VornixCard => ({ cardId, cardBalance, ett: [] });
/**
 * The service's answer for one page; lastPage tells the provider how many pages there are.
 */
const page = (cards: VornixCard[], lastPage: number): GetCardListResponse => ({
  list: cards,
  pagination: { lastPage },
});

/**
 * The services are registered before the provider is built, because its fields look them up during
 * construction.
 */
function setUp() {
  const cards = { getCardList: vi.fn(), getCardDetail: vi.fn() };
  locator.registerSingleton(CardService, cards as unknown as CardService);
  locator.registerSingleton(NavigationService, {} as NavigationService);
  locator.registerSingleton(DialogService, {} as DialogService);
  return { cards, provider: new MyCardPageProvider() };
}

/**
 * initMyCardList returns nothing to await. It sets isLoading before it returns, so the wait cannot
 * pass on the state from before the load.
 */
async function loaded(provider: MyCardPageProvider) {
  provider.initMyCardList();
  await vi.waitFor(() => expect(provider.isLoading).toBe(false));
}

afterEach(() => locator.reset());

describe('MyCardPageProvider', () => {
  it('loads the first page and shows its first card; a failed load shows none', async () => {
    const { cards, provider } = setUp();
    // The second answer is undefined, which the provider treats as an empty page.
    cards.getCardList.mockResolvedValueOnce(page([card(1), card(2)], 1)).mockResolvedValueOnce(undefined);
    await loaded(provider);
    expect(provider.cards.map((each) => each.cardId)).toEqual([1, 2]);
    expect(provider.selectedCard?.cardId).toBe(1);
    await loaded(provider);
    expect(provider.cards).toEqual([]);
    expect(provider.selectedCard).toBeUndefined();
  });

  it('refreshes the balance and update time of the card with the answer id, in place', async () => {
    const { cards, provider } = setUp();
    cards.getCardList.mockResolvedValue(page([card(1), card(2)], 1));
    await loaded(provider);
    // Kept from before the refresh: seeing the new balance on this same object proves that the
    // card was changed, not replaced.
    const shown = provider.cards[1];
    const updatedAt = new Date(2026, 11, 26, 17, 5);
    cards.getCardDetail.mockResolvedValueOnce({ data: { cardId: 2, cardBalance: '99.00', updatedAt } });
    await provider.getCardDetail(2);
    expect(shown).toMatchObject({ cardBalance: '99.00', updatedAt });
    expect(provider.cards[0]?.cardBalance).toBe('10.00');

    // With no answer there is no card to copy from, so the earlier 99.00 must stay while the
    // refreshing flag is still cleared.
    cards.getCardDetail.mockResolvedValueOnce(undefined);
    await provider.getCardDetail(2);
    expect(shown?.cardBalance).toBe('99.00');
    expect(provider.isRefreshing).toBe(false);
  });

  it('loads the next page once when the carousel reaches its last card', async () => {
    const { cards, provider } = setUp();
    cards.getCardList.mockResolvedValueOnce(page([card(1), card(2)], 2));
    await loaded(provider);
    // Queued before the selection, since selecting the last card calls the service at once.
    cards.getCardList.mockResolvedValueOnce(page([card(3)], 2));
    const last = provider.cards[1] as VornixCard;
    provider.setSelectedCard(last);
    // The first call has already marked a page load as running, so this one starts no second load.
    provider.setSelectedCard(last);
    await vi.waitFor(() => expect(provider.cards).toHaveLength(3));
    // Card 3 is now the last one, but page 2 of 2 is loaded, so the calls stay at pages 1 and 2.
    provider.setSelectedCard(provider.cards[2] as VornixCard);
    expect(cards.getCardList.mock.calls).toEqual([[1], [2]]);
  });
});
