/*
 * Runs the add-card holder against fake services, from taking over a store's answer to sending the
 * cards. The tests register the fakes, build the holder, load fresh card objects and then edit
 * them through it. What was sent is read back from the fake card service, and the success dialog
 * is the sign that the add was accepted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { AddNewCardParamsCodec, type AddNewCardParams } from '../../../models/card/AddNewCardParam';
import { CardService } from '../../../services/CardService';
import { DialogService } from '../../../services/DialogService';
import { LocaleService } from '@/l10n/LocaleService';
import { NavigationService } from '../../../services/NavigationService';
import { AddCardPageProvider } from './AddCardPageProvider';

function setUp() {
  const cards = { addNewCards: vi.fn(async (_: AddNewCardParams): Promise<boolean | undefined> => true) };
  const dialog = { showCustomDialogBuilder: vi.fn(async () => undefined) };
  locator.registerSingleton(CardService, cards as unknown as CardService);
  locator.registerSingleton(DialogService, dialog as unknown as DialogService);
  locator.registerSingleton(NavigationService, { goLocation: vi.fn() } as unknown as NavigationService);
  locator.registerSingleton(LocaleService, { currentLocale: undefined } as unknown as LocaleService);
  return { cards, dialog, provider: new AddCardPageProvider() };
}

/**
 * A function, because the holder writes names and selection into the card objects it is given, and
 * shared ones would carry edits into the next test. The first and third cards share the number A,
 * so tapping Gold also opens Twin.
 */
const offer = () => ({
  storeName: 'Lucky Mart',
  cardList: [
    { memberCardId: '1', memberCardNo: 'A', cardDisplayName: 'Gold', isSelected: false },
    { memberCardId: '2', memberCardNo: 'B', cardDisplayName: 'Silver', isSelected: false },
    { memberCardId: '3', memberCardNo: 'A', cardDisplayName: 'Twin', isSelected: false },
  ],
});

afterEach(() => locator.reset());

describe('AddCardPageProvider', () => {
  it('edits every card with the tapped number, and sends all cards with their names once', async () => {
    const { cards, dialog, provider } = setUp();
    await provider.initAddCardPage(offer());
    const [gold, silver, twin] = provider.cards;
    provider.setSelectedCard(gold!);
    expect(provider.cards.map((card) => card.isSelected)).toEqual([true, false, true]);
    // An emptied name stays empty and is not replaced by the store's name, as the JSON below shows
    // for card 1.
    provider.onChanged('', gold!);
    provider.setSelectedCard(silver!);
    expect([gold?.isSelected, silver?.isSelected, twin?.isSelected]).toEqual([false, true, false]);

    // Not awaited yet: the first call sets isAdding before it waits for the service, so the second
    // call returns without sending.
    const first = provider.addCards('12');
    await provider.addCards('12');
    await first;
    expect(cards.addNewCards).toHaveBeenCalledTimes(1);
    const [params] = cards.addNewCards.mock.calls[0] ?? [];
    // Comparing the text makes the order of fields count too, and shows that isSelected is not
    // sent.
    expect(JSON.stringify(AddNewCardParamsCodec.toJson(params!))).toBe(
      '{"store_id":"12","card_list":[' +
        '{"member_card_id":"1","member_card_no":"A","card_display_name":""},' +
        '{"member_card_id":"2","member_card_no":"B","card_display_name":"Silver"},' +
        '{"member_card_id":"3","member_card_no":"A","card_display_name":"Twin"}]}',
    );
    expect(dialog.showCustomDialogBuilder).toHaveBeenCalledTimes(1);
  });

  it.each([[false], [undefined]])(
    'stays on the page with the names typed when the add answers %j',
    async (answer) => {
      const { cards, dialog, provider } = setUp();
      // The holder goes on to the dialog only for true; false and undefined both clear isAdding
      // and return first.
      cards.addNewCards.mockResolvedValue(answer);
      await provider.initAddCardPage(offer());
      provider.onChanged('Mine', provider.cards[0]!);
      await provider.addCards('12');
      expect(dialog.showCustomDialogBuilder).not.toHaveBeenCalled();
      expect(provider.cards[0]?.cardDisplayName).toBe('Mine');
      expect(provider.isAdding).toBe(false);
    },
  );
});
