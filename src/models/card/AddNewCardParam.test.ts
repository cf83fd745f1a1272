/*
 * Checks that the request body carries the unselected card as well as the selected one, with the
 * local selection flag dropped and absent texts written as null.
 */
import { expect, it } from 'vitest';
import { AddNewCardParamsCodec } from './AddNewCardParam';

it('writes the store id and every offered card with its three keys, leaving the selection flag out', () => {
  const json = AddNewCardParamsCodec.toJson({
    storeId: '88',
    cardList: [
      { memberCardId: '5501', memberCardNo: 'VX-300017', cardDisplayName: 'My gold card', isSelected: true },
      { memberCardNo: 'VX-300018', isSelected: false },
    ],
  });
  // Serializing both sides also pins the key order, which follows the codec's declaration.
  expect(JSON.stringify(json)).toBe(
    JSON.stringify({
      store_id: '88',
      card_list: [
        { member_card_id: '5501', member_card_no: 'VX-300017', card_display_name: 'My gold card' },
        { member_card_id: null, member_card_no: 'VX-300018', card_display_name: null },
      ],
    }),
  );
});
