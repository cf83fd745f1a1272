/*
 * Exercises the record codec through one sample record that mixes most field kinds, then checks
 * the InputValue class. The read tests cover conversion, defaults for absent keys, and failures
 * with the path they report. The write tests cover key order, nulls and local flags. Small records
 * declared inside single tests cover required keys, server dates and keys that clash with object
 * members.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { CodecError, defineRecord, fieldNameOf, k, type RecordOf, type WireEnum } from './codec';
import { PaginationModelCodec } from './PaginationModel';
import { InputValue } from './InputValue';

type Colour = 'red' | 'green';
const ColourEnum: WireEnum<Colour> = {
  name: 'Colour',
  // Returning undefined for an unknown word is what makes the enumeration kind fail the read.
  fromWire: (word) => (word === 'red' || word === 'green' ? word : undefined),
  toWire: (member) => member,
};

const ItemCodec = defineRecord('Item', { item_id: k.whole, label: k.text });
const SampleCodec = defineRecord('Sample', {
  total: k.whole,
  balance: k.text,
  promotion: k.truth,
  rate: k.fraction,
  colour: k.enumeration(ColourEnum),
  items: k.list(ItemCodec),
  first: k.record(ItemCodec),
  tags: k.textList,
  extra: k.rawObject,
  anything: k.any,
  register: k.field('registerUrl', k.text),
  is_primary: k.oneAsTruth,
  isSelected: k.unreadFlag,
  'min-fundin': k.text,
});
type Sample = RecordOf<typeof SampleCodec>;

describe('record codec', () => {
  it('derives field names in lower camel case', () => {
    // "a__b" splits into "a", "" and "b"; the empty word adds nothing, so the result is "aB". A
    // key without separators, such as "isNoMoreData", stays as it is.
    expect(
      ['current_page', 'is_allow_mycard', 'min-fundin', 'isNoMoreData', 'a__b'].map(fieldNameOf),
    ).toEqual(['currentPage', 'isAllowMycard', 'minFundin', 'isNoMoreData', 'aB']);
    // These checks act at compile time. The type-level naming and fieldNameOf are separate
    // implementations and must agree, or a record's type would name fields that the reader does
    // not set.
    expectTypeOf<Sample>().toHaveProperty('registerUrl');
    expectTypeOf<Sample>().toHaveProperty('minFundin');
    expectTypeOf<Sample['isPrimary']>().toEqualTypeOf<boolean>();
    expectTypeOf<Sample['total']>().toEqualTypeOf<number | undefined>();
  });

  it('reads every kind at every depth', () => {
    const sample = SampleCodec.fromJson({
      total: 3.9,
      balance: '10.50',
      promotion: false,
      rate: 0.25,
      colour: 'green',
      items: [{ item_id: -2.9, label: 'x', unknown: 1 }],
      first: {},
      tags: ['a'],
      extra: { any: [1] },
      anything: [null],
      register: 'https://example.test',
      is_primary: 1,
      isSelected: true,
      'min-fundin': '5',
    });
    // Whole numbers are cut toward zero, so 3.9 gives 3 and -2.9 gives -2, where rounding down
    // would give -3. The flag sent as true still reads as false because its kind is local.
    expect(sample).toMatchObject({
      total: 3,
      balance: '10.50',
      promotion: false,
      rate: 0.25,
      colour: 'green',
      items: [{ itemId: -2, label: 'x' }],
      first: { itemId: undefined, label: undefined },
      tags: ['a'],
      extra: { any: [1] },
      anything: [null],
      registerUrl: 'https://example.test',
      isPrimary: true,
      isSelected: false,
      minFundin: '5',
    });
    // toMatchObject tolerates extra properties, so the dropping of an undeclared key needs its own
    // check.
    expect(sample.items?.[0]).not.toHaveProperty('unknown');
  });

  it('reads a key that names an object member only when the answer has it', () => {
    const Odd = defineRecord('Odd', { constructor: k.text });
    // An empty object still inherits "constructor" from Object.prototype. Without the own-property
    // test the reader would find that function and fail the text kind instead of reading the key
    // as absent.
    expect(Odd.fromJson({}).constructor).toBeUndefined();
    expect(Odd.fromJson({ constructor: 'x' }).constructor).toBe('x');
  });

  it('reads a missing key and null as absent, with the defaults of the flag kinds', () => {
    expect(PaginationModelCodec.fromJson({ current_page: null, isError: null })).toEqual({
      currentPage: undefined,
      lastPage: undefined,
      perPage: undefined,
      to: undefined,
      total: undefined,
      isNoMoreData: false,
      isError: false,
    });
    // Any number other than 1 gives false here, not an error; only a value that is not a number
    // fails.
    expect(SampleCodec.fromJson({ is_primary: 2 }).isPrimary).toBe(false);
  });

  // The largest safe integer is 2 ** 53 - 1, so 2 ** 53 is the first one refused. A null inside a
  // list fails although a null field reads as absent, because list items go straight to the item's
  // reader.
  it.each([
    ['a string of digits as a whole number', { total: '3' }, 'total'],
    ['a whole number beyond the safe integers', { total: 2 ** 53 }, 'total'],
    ['a whole number below the safe integers', { items: [{ item_id: -(2 ** 53) - 2 }] }, 'items.0.item_id'],
    ['a number as a text', { balance: 10 }, 'balance'],
    ['1 as a truth value', { promotion: 1 }, 'promotion'],
    ['a word outside the enumeration', { colour: 'Red' }, 'colour'],
    ['a null item in a list of records', { items: [{}, null] }, 'items.1'],
    ['a wrong kind deep in a list', { items: [{ item_id: true }] }, 'items.0.item_id'],
    ['a string as a list', { tags: 'a' }, 'tags'],
    ['a list as a record', { first: [] }, 'first'],
    ['a number among texts', { tags: ['a', 1] }, 'tags.1'],
    ['a list as a raw object', { extra: [] }, 'extra'],
  ])('fails the whole read on %s', (_, json, path) => {
    const read = () => SampleCodec.fromJson(json);
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });

  it.each([null, [], 'text', 3, true])('fails on a top-level %j', (json) => {
    // With no enclosing key the error's path is empty, and its message says "the answer" in place
    // of a path.
    expect(() => SampleCodec.fromJson(json)).toThrow(CodecError);
  });

  it('fails a required key that is missing or null', () => {
    const Required = defineRecord('Required', { list: k.required(k.rawList) });
    // The required kind throws from whenAbsent, which runs inside the reader's try block, so the
    // error still gains its key. An empty list counts as present and passes.
    expect(() => Required.fromJson({})).toThrow('at list');
    expect(() => Required.fromJson({ list: null })).toThrow(CodecError);
    expect(Required.fromJson({ list: [] }).list).toEqual([]);
  });

  it('writes every key in declaration order, absent as null, and leaves local flags out', () => {
    const json = SampleCodec.toJson({
      total: 2,
      colour: 'red',
      items: [{ itemId: 1 }],
      isPrimary: true,
      isSelected: true,
    });
    // The order comes from the schema, not from the record passed in, and "isSelected" is missing
    // because local kinds are skipped.
    expect(Object.keys(json)).toEqual([
      'total',
      'balance',
      'promotion',
      'rate',
      'colour',
      'items',
      'first',
      'tags',
      'extra',
      'anything',
      'register',
      'is_primary',
      'min-fundin',
    ]);
    // A flag read from the number 1 is written as it is held, so true goes out and not 1.
    expect(json).toMatchObject({
      total: 2,
      balance: null,
      colour: 'red',
      items: [{ item_id: 1, label: null }],
      is_primary: true,
    });
  });

  it('writes a server date as local ISO date-time', () => {
    // The parser signals bad text by returning undefined, which the kind turns into a CodecError;
    // "later" takes that path below.
    const Dated = defineRecord('Dated', {
      at: k.serverDate((t) => (t === 'now' ? new Date(2024, 0, 2, 3, 4, 5, 6) : undefined)),
    });
    const read = Dated.fromJson({ at: 'now' });
    // Each part is padded to its width, so 6 milliseconds become ".006", and local getters keep
    // the hour at 03 in any time zone.
    expect(Dated.toJson(read)).toEqual({ at: '2024-01-02T03:04:05.006' });
    expect(() => Dated.fromJson({ at: 'later' })).toThrow(CodecError);
  });
});

describe('InputValue', () => {
  it('is identified by its name alone', () => {
    const a = new InputValue(1, 'RM 10', '10');
    const b = new InputValue(2, 'RM 10', '11');
    // The ids and values differ while the names match, and equal objects must also share a hash
    // code.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new InputValue(1, 'RM 20', '10'))).toBe(false);
    class Derived extends InputValue {}
    // A subclass instance with the same name is not equal, so the class counts as well as the
    // name.
    expect(a.equals(new Derived(1, 'RM 10'))).toBe(false);
    expect(a.toJson()).toEqual({ id: 1, name: 'RM 10', value: '10' });
  });
});
