/*
 * Reads member card answers through the list and detail codecs and writes single cards back. The
 * shared fixture is spread and overridden for each case, so a test changes one key and keeps the
 * rest valid. Dates and activity types change form between wire and record, and one bad value deep
 * inside a card rejects the whole list.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetCardDetailResponseCodec, GetCardListResponseCodec, VornixCardCodec } from './GetCardListResponse';
import { memberCardAnswer } from './GetCardListResponse.fixtures';

const card = memberCardAnswer;
const dropdown = { ex_transfer_type: [{ id: 3, name: 'in', display: 'Reload' }] };
const pagination = { current_page: 1, from: 1, last_page: 2, per_page: 10, to: 10, total: 12 };

describe('member card answers', () => {
  it('read whole or fail with the codec error', () => {
    checkAnswerRecord(GetCardListResponseCodec, [{ status: true, list: [card], pagination, dropdown }]);
    checkAnswerRecord(GetCardDetailResponseCodec, [{ status: true, data: card, dropdown }]);
  });

  it('reads the card list from the top level of the answer', () => {
    const read = GetCardListResponseCodec.fromJson({ list: [card], pagination, dropdown });
    expect(read.pagination?.lastPage).toBe(2);
    // Months count from 0 in the Date constructor, so 0 is the "01" of the server's text. Both
    // sides are local times, which keeps the check independent of the machine's time zone.
    expect(read.list?.[0]).toMatchObject({
      cardId: 17,
      updatedAt: new Date(2024, 0, 31, 13, 5, 0),
      ett: [{ type: 'topUp', createdAt: new Date(2024, 0, 30, 9, 15, 30), trnxId: 'EXT15' }],
      exTransferData: {
        exTransferMinAmt: '10.00',
        depositOption: [{ value: '50', display: '50.00' }],
        withdrawOption: [{ value: '20', display: '20.00' }],
      },
    });
  });

  it.each([
    ['a server date', '31/01/2024 13:05:00', '2024-01-31T13:05:00.000'],
    ['a null date', null, null],
  ])('writes %s back as local ISO text', (_, updatedAt, written) => {
    const read = VornixCardCodec.fromJson({ ...card, updated_at: updatedAt });
    // Writing does not restore the server's form: "31/01/2024 13:05:00" becomes a Date and leaves
    // as "2024-01-31T13:05:00.000". A null date reads as undefined and is written as null.
    expect(VornixCardCodec.toJson(read).updated_at).toBe(written);
  });

  it('writes an activity back with its wire word', () => {
    const json = VornixCardCodec.toJson(VornixCardCodec.fromJson(card));
    // The word "in" is held as "topUp" in the record and must leave as "in" again; only the date's
    // form differs from the fixture.
    expect(json.ett).toEqual([{ ...card.ett[0], created_at: '2024-01-30T09:15:30.000' }]);
  });

  it('reads reload options under "deposit-option" only', () => {
    // Both spellings would give the field name depositOption, but the reader looks up the exact
    // wire key, so the underscored one is ignored like an undeclared key.
    const read = VornixCardCodec.fromJson({ ex_transfer_data: { deposit_option: [{ value: '50' }] } });
    expect(read.exTransferData?.depositOption).toBeUndefined();
  });

  it.each([
    ['an "updated_at" in another form', { updated_at: '2024-01-31' }, 'list.0.updated_at'],
    ['an impossible day', { updated_at: '31/02/2024 13:05:00' }, 'list.0.updated_at'],
    ['an activity "type" of "cancel"', { ett: [{ type: 'cancel' }] }, 'list.0.ett.0.type'],
    ['an activity "type" as a number', { ett: [{ type: 1 }] }, 'list.0.ett.0.type'],
    ['an activity date as a number', { ett: [{ created_at: 1706706300 }] }, 'list.0.ett.0.created_at'],
  ])('fails the whole card list on %s', (_, change, path) => {
    // The path is built from the inside out: a bad type adds "type", then 0, "ett", 0 and "list"
    // as the error passes each enclosing reader, which gives "list.0.ett.0.type".
    const read = () => GetCardListResponseCodec.fromJson({ list: [{ ...card, ...change }] });
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });
});
