/*
 * Checks the reading of cards offered for adding, where the selection flag belongs to the app and
 * the card id must be text.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetNewCardListResponseCodec } from './NewCardListResponse';

const offered = { member_card_id: '5501', member_card_no: 'VX-300017', card_display_name: 'Gold Member' };

describe('GetNewCardListResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetNewCardListResponseCodec, [
      { status: true, data: { card_list: [offered], store_name: 'Vornix Cheras' } },
    ]);
  });

  it('reads each offered card with its selection flag cleared, whatever the answer says', () => {
    // The flag's kind is local, so the reader never looks at the key and takes the default: the
    // true sent here still gives false.
    const read = GetNewCardListResponseCodec.fromJson({
      data: { card_list: [{ ...offered, isSelected: true }] },
    });
    expect(read.data?.cardList).toEqual([
      { memberCardId: '5501', memberCardNo: 'VX-300017', cardDisplayName: 'Gold Member', isSelected: false },
    ]);
  });

  it('fails on a "member_card_id" sent as a number', () => {
    // A number is refused even though its digits would make a valid id; the index 0 in the
    // expected path names the failing card.
    const read = () =>
      GetNewCardListResponseCodec.fromJson({ data: { card_list: [{ member_card_id: 5501 }] } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow('at data.card_list.0.member_card_id');
  });
});
