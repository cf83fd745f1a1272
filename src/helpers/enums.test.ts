/*
 * Checks the enumerations against tables of members and wire words, then their use in a record
 * codec and their display colours. The words are written out here instead of being taken from the
 * enumerations, so a changed word or a changed order fails a test.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, defineRecord, k } from '../models/codec';
import {
  ActivityType,
  ApiMethod,
  TopUpHistoryStatus,
  TrxHistoryType,
  WithdrawalHistoryStatus,
} from './enums';

describe('wire enumerations', () => {
  it.each([
    { wireEnum: ActivityType, words: { topUp: 'in', withdraw: 'out' } },
    { wireEnum: TrxHistoryType, words: { typeIn: 'in', typeOut: 'out' } },
    {
      wireEnum: TopUpHistoryStatus,
      words: { pending: 'pending', approved: 'approved', rejected: 'rejected', cancelled: 'cancelled' },
    },
    {
      wireEnum: WithdrawalHistoryStatus,
      words: {
        waitingApproval: 'waiting-approval',
        processing: 'processing',
        approved: 'approved',
        cancel: 'cancel',
        rejected: 'rejected',
      },
    },
  ])('$wireEnum.name has its members in order, each with its wire word', ({ wireEnum, words }) => {
    const members = wireEnum.members as readonly string[];
    // Compares order as well as content, so the rows must list members in the order of their
    // definition.
    expect(members).toEqual(Object.keys(words));
    for (const [member, word] of Object.entries(words)) {
      expect(wireEnum.fromWire(word)).toBe(member);
      // The rows hold different enumerations, so the parameter type of `toWire` narrows to what
      // all of them accept; the cast lets a plain string through.
      expect((wireEnum.toWire as (m: string) => string)(member)).toBe(word);
    }
  });

  // Matching is exact: "waitingApproval" is a member's name, while its wire word is
  // "waiting-approval".
  it.each(['Pending', 'waitingApproval', 'waiting_approval', ''])('reads %j as no member', (word) => {
    expect(TopUpHistoryStatus.fromWire(word)).toBeUndefined();
    expect(WithdrawalHistoryStatus.fromWire(word)).toBeUndefined();
  });

  it('fails the record read on a word outside the list', () => {
    const codec = defineRecord('Row', { status: k.enumeration(WithdrawalHistoryStatus) });
    expect(codec.fromJson({ status: 'waiting-approval' }).status).toBe('waitingApproval');
    // A null field reads as absent, whereas an unknown word such as "done" fails the whole record.
    expect(codec.fromJson({ status: null }).status).toBeUndefined();
    expect(() => codec.fromJson({ status: 'done' })).toThrow(CodecError);
    expect(codec.toJson({ status: 'cancel' })).toEqual({ status: 'cancel' });
  });

  it('names a member as the enumeration and the member', () => {
    expect(ApiMethod.textOf('post')).toBe('ApiMethod.post');
  });
});

describe('display colours', () => {
  it.each([
    ['a pending top-up', TopUpHistoryStatus.getColor('pending'), 0xff055bfe],
    ['a rejected top-up', TopUpHistoryStatus.getColor('rejected'), 0xffff0049],
    ['a processing withdrawal', WithdrawalHistoryStatus.getColor('processing'), 0xfffa9910],
    ['a cancelled withdrawal', WithdrawalHistoryStatus.getColor('cancel'), 0xff939393],
    ['money in', TrxHistoryType.getColor('typeIn'), 0xff00de83],
    ['the text of a top-up', ActivityType.getFontColor('topUp'), 0xff00ff37],
    ['the icon of a withdrawal', ActivityType.getIconColor('withdraw'), 0xffc90000],
  ])('%s is coloured %i', (_label, color, value) => {
    // These values lie above 2^31, so a colour kept as a signed 32-bit number would not compare
    // equal.
    expect(color.value).toBe(value);
  });
});
