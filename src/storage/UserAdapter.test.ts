/*
 * Pins the byte layout of the stored member and store records, and what reading makes of bytes
 * that depart from it. The checks call the adapters directly, so the bytes start at the field
 * count, without the record tag and type id that come before it in a box. Small builders spell out
 * the tagged values by hand, so a matching change in writer and reader would still fail here.
 */
import { describe, expect, it } from 'vitest';
import { UserCodec, type User } from '@/models/LoginResponse';
import { BinaryReader } from './box/BinaryReader';
import { BinaryWriter } from './box/BinaryWriter';
import { BoxFormatError } from './box/valueTag';
import { StoreAdapter } from './StoreAdapter';
import { UserAdapter } from './UserAdapter';

/**
 * The reader looks in here only when it meets a record tag inside a value.
 */
const adapters = new Map([
  [UserAdapter.typeId, UserAdapter],
  [StoreAdapter.typeId, StoreAdapter],
]);

const member: User = UserCodec.fromJson({
  id: 1001,
  member_id: 'VX0001001',
  name: 'Tan Mei Ling',
  username: 'meiling',
  gender_id: 2,
  race_id: 3,
  phone_no: '60-123456789',
  created_at: '09/03/2024 14:05:06',
  activated_at: true,
  d_token: 'd-7f3a',
  profile_picture: null,
});

function bytesOf(user: User): Uint8Array {
  const writer = new BinaryWriter();
  UserAdapter.write(writer, user);
  return writer.toBytes();
}

function read(bytes: readonly number[] | Uint8Array): User {
  return UserAdapter.read(new BinaryReader(Uint8Array.from(bytes), adapters));
}

/** The pairs of a record: index byte and tagged value, as the store writes them. */
const whole = (n: number) => {
  // Eight bytes, lowest first, behind tag 1: 1001 is 0x03E9 and becomes 1, 233, 3 and six zeros.
  const bytes = new DataView(new ArrayBuffer(8));
  bytes.setBigInt64(0, BigInt(n), true);
  return [1, ...new Uint8Array(bytes.buffer)];
};
const truth = (b: boolean) => [2, b ? 1 : 0];
/**
 * Holds only for ASCII texts shorter than 256 characters: the length fills one byte, and a
 * character code equals its UTF-8 byte only in ASCII.
 */
const text = (t: string) => [3, t.length, 0, 0, 0, ...Array.from(t, (c) => c.charCodeAt(0))];

describe('UserAdapter', () => {
  it('writes the count 22, then index 0 and the id', () => {
    expect([...bytesOf(member).subarray(0, 12)]).toEqual([22, 0, ...whole(1001), 1]);
  });

  it('writes every field in index order, an absent one as the absent value', () => {
    const bytes = bytesOf({ activatedAt: false });
    const expected = [22];
    // Only index 17 has a value, and it is false, which must not be stored as absent.
    for (let index = 0; index < 22; index++) expected.push(index, ...(index === 17 ? truth(false) : [0]));
    expect([...bytes]).toEqual(expected);
  });

  it('reads back what it wrote', () => {
    // The strict comparison also tells a missing key from one that holds undefined.
    expect(read(bytesOf(member))).toStrictEqual(member);
  });

  it('takes the pairs in any order, ignores unknown indexes and leaves missing ones absent', () => {
    // Four pairs out of order; the value behind the unknown index 99 must still be consumed, or
    // the next index would be read from its middle.
    const user = read([4, 3, ...text('meiling'), 99, ...text('later'), 0, ...whole(7), 17, ...truth(true)]);
    expect(user).toMatchObject({ id: 7, username: 'meiling', activatedAt: true, name: undefined });
    expect(read([1, 0, ...whole(7)]).activatedAt).toBeUndefined();
  });

  it('reads a record without the pair of index 17 with activatedAt absent and the rest intact', () => {
    const bytes = [...bytesOf(member)];
    // The search skips the count byte, and the next check proves that the 17 found is the index
    // and not part of a value.
    const at17 = bytes.indexOf(17, 1);
    expect(bytes.slice(at17, at17 + 3)).toEqual([17, ...truth(true)]);
    // The count drops to 21 with the pair, because the reader expects as many pairs as it
    // announces.
    const withoutActivated = [21, ...bytes.slice(1, at17), ...bytes.slice(at17 + 3)];
    expect(read(withoutActivated)).toStrictEqual({ ...member, activatedAt: undefined });
  });

  it.each([
    ['cut short in a value', (bytes: number[]) => bytes.slice(0, 6)],
    ['cut short before the count is reached', (bytes: number[]) => bytes.slice(0, bytes.length - 2)],
    ['a field of another kind', () => [1, 0, ...text('1001')]],
    ['a truth byte other than 0 or 1', () => [1, 17, 2, 5]],
    ['an unknown value tag', () => [1, 0, 9]],
    ['a text that is not UTF-8', () => [1, 2, 3, 1, 0, 0, 0, 0xff]],
  ])('refuses %s', (_case, corrupt) => {
    // The hand-written cases ignore the member's bytes: 1, 2, 3, 1, 0, 0, 0, 0xff is one pair,
    // index 2, a text of one byte, and 0xff never occurs in UTF-8.
    expect(() => read(corrupt([...bytesOf(member)]))).toThrow(BoxFormatError);
  });

  it('refuses to write a field of another kind', () => {
    expect(() => bytesOf({ id: 1.5 })).toThrow(RangeError);
    // The cast gets past the type checker so that the check at run time is reached.
    expect(() => bytesOf({ id: '7' } as unknown as User)).toThrow(TypeError);
  });
});

describe('StoreAdapter', () => {
  it('writes the count 3, then index 1 and the id, and keeps no isWalletTransferable', () => {
    const writer = new BinaryWriter();
    StoreAdapter.write(writer, { id: 5, storeId: 12, storeName: 'Ipoh', isWalletTransferable: 1 });
    const bytes = writer.toBytes();
    expect([...bytes]).toEqual([3, 1, ...whole(5), 2, ...whole(12), 3, ...text('Ipoh')]);
    const store = StoreAdapter.read(new BinaryReader(bytes, adapters));
    expect(store).toStrictEqual({ id: 5, storeId: 12, storeName: 'Ipoh' });
  });
});
