/**
 * The one reading and writing rule of every wire record.
 *
 * A record is declared once, by its wire keys and their kinds; the TypeScript type, the reader and the writer
 * all come from that declaration. Reading is strict: a value of another kind anywhere in an answer fails the
 * whole read with a `CodecError`, and no partly read record is ever returned. A missing key and a JSON null
 * both read as an absent field.
 */

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export class CodecError extends Error {
  /** Where in the answer the value failed, as wire keys and list indexes from the top. */
  readonly path: (string | number)[];

  constructor(
    readonly expected: string,
    path: (string | number)[] = [],
  ) {
    super('');
    this.name = 'CodecError';
    this.path = path;
    this.message = this.describe();
  }

  /** Adds the key or index of the enclosing value while the error travels up to the top-level reader. */
  within(step: string | number): CodecError {
    this.path.unshift(step);
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const at = this.path.length === 0 ? 'the answer' : this.path.join('.');
    return `expected ${this.expected} at ${at}`;
  }
}

/** A wire enumeration: a fixed list of words, each standing for one member. */
export interface WireEnum<M> {
  readonly name: string;
  fromWire(word: string): M | undefined;
  toWire(member: M): string;
}

/**
 * How one field is read and written. `presence` says what an absent key gives: nothing ('optional'), or a value
 * the field then always holds ('always': a default, or a required key that fails the read when absent).
 */
export interface Kind<T, P extends Presence = 'optional', F extends string | undefined = undefined> {
  readonly expected: string;
  /** Reads a present, non-null value; throws `CodecError` when the value has another kind. */
  read(value: unknown): T;
  write(value: T): Json;
  /** What a missing key or a null gives; absent for an optional field. */
  readonly whenAbsent?: () => T;
  /** A field that no key carries: never read from the answer, never written. */
  readonly local?: boolean;
  readonly presence: P;
  readonly fieldName: F;
}

type Presence = 'optional' | 'always';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a schema holds kinds of every value type
type AnyKind = Kind<any, Presence, string | undefined>;
export type Schema = Record<string, AnyKind>;

type Dashless<S extends string> = S extends `${infer H}-${infer T}` ? `${H}_${Dashless<T>}` : S;
type CamelTail<S extends string> = S extends `${infer H}_${infer T}`
  ? `${Capitalize<H>}${CamelTail<T>}`
  : Capitalize<S>;
type CamelHead<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${CamelTail<T>}` : S;
/** "current_page" gives "currentPage", "min-fundin" gives "minFundin", "isNoMoreData" gives itself. */
export type FieldNameOf<K extends string> = CamelHead<Dashless<K>>;

type KindValue<C> = C extends Kind<infer T, Presence, string | undefined> ? T : never;
type FieldOf<K extends string, C> =
  C extends Kind<unknown, Presence, infer F> ? (F extends string ? F : FieldNameOf<K>) : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type RecordValue<S extends Schema> = Simplify<
  {
    -readonly [
      K in keyof S & string as S[K]['presence'] extends 'always' ? FieldOf<K, S[K]> : never
    ]: KindValue<S[K]>;
  } & {
    -readonly [
      K in keyof S & string as S[K]['presence'] extends 'always' ? never : FieldOf<K, S[K]>
    ]?: KindValue<S[K]>;
  }
>;

/** The record type that a codec reads: `type User = RecordOf<typeof UserCodec>`. */
export type RecordOf<C> = C extends RecordCodec<infer S> ? RecordValue<S> : never;

export function fieldNameOf(key: string): string {
  const words = key.split(/[_-]/);
  let name = words[0] ?? '';
  for (let i = 1; i < words.length; i++) {
    const word = words[i] ?? '';
    name += word.charAt(0).toUpperCase() + word.slice(1);
  }
  return name;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

interface CompiledField {
  readonly key: string;
  readonly field: string;
  readonly kind: AnyKind;
  /** Keys that name a member of every object ("constructor", "toString") are only read when the answer has them. */
  readonly ownOnly: boolean;
}

export interface RecordCodec<S extends Schema> extends Kind<RecordValue<S>> {
  readonly recordName: string;
  readonly schema: S;
  /** Reads an answer object into the record; throws `CodecError` on any value of another kind. */
  fromJson(json: unknown): RecordValue<S>;
  /** Every declared key in declaration order; an absent field is written as null. */
  toJson(record: RecordValue<S>): JsonObject;
}

export function defineRecord<S extends Schema>(recordName: string, schema: S): RecordCodec<S> {
  const fields: CompiledField[] = Object.entries(schema).map(([key, kind]) => ({
    key,
    field: kind.fieldName ?? fieldNameOf(key),
    kind,
    ownOnly: key in Object.prototype,
  }));

  const read = (value: unknown): RecordValue<S> => {
    if (!isJsonObject(value)) throw new CodecError(`an object (${recordName})`);
    const record: Record<string, unknown> = {};
    for (const { key, field, kind, ownOnly } of fields) {
      try {
        const raw = kind.local || (ownOnly && !Object.hasOwn(value, key)) ? undefined : value[key];
        record[field] = raw === undefined || raw === null ? kind.whenAbsent?.() : kind.read(raw);
      } catch (error) {
        throw error instanceof CodecError ? error.within(key) : error;
      }
    }
    return record as RecordValue<S>;
  };

  const write = (value: RecordValue<S>): JsonObject => {
    const source = value as Record<string, unknown>;
    const json: JsonObject = {};
    for (const { key, field, kind } of fields) {
      if (kind.local) continue;
      const fieldValue = source[field];
      json[key] = fieldValue === undefined || fieldValue === null ? null : kind.write(fieldValue);
    }
    return json;
  };

  return {
    recordName,
    schema,
    expected: `an object (${recordName})`,
    presence: 'optional',
    fieldName: undefined,
    read,
    write,
    fromJson: read,
    toJson: write,
  };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time with milliseconds, "yyyy-MM-ddTHH:mm:ss.SSS": the one form dates are written back in. */
function writeLocalDateTime(d: Date): string {
  const day = `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}

function kind<T>(expected: string, read: (value: unknown) => T, write: (value: T) => Json): Kind<T> {
  return { expected, read, write, presence: 'optional', fieldName: undefined };
}

function fail(expected: string): never {
  throw new CodecError(expected);
}

const same = <T extends Json>(value: T): Json => value;

function readList<T>(item: Kind<T, Presence, string | undefined>, value: unknown): T[] {
  if (!Array.isArray(value)) fail(`a list of ${item.expected}`);
  const items = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) {
    try {
      items[i] = item.read(value[i]);
    } catch (error) {
      throw error instanceof CodecError ? error.within(i) : error;
    }
  }
  return items;
}

const text = kind<string>('a text', (v) => (typeof v === 'string' ? v : fail('a text')), same);

/** The kinds of the record tables. */
export const k = {
  /**
   * Any JSON number, cut toward zero (2.9 gives 2, -2.9 gives -2). One beyond JavaScript's safe integers is
   * refused: it has already lost digits, and the stored records cannot hold it.
   */
  whole: kind<number>(
    'a whole number',
    (v) => {
      if (typeof v !== 'number') fail('a whole number');
      const cut = Math.trunc(v);
      if (!Number.isSafeInteger(cut)) fail('a whole number');
      return cut === 0 ? 0 : cut; // -0.5 cuts to 0, not -0
    },
    same,
  ),
  fraction: kind<number>('a fractional number', (v) => (typeof v === 'number' ? v : fail('a number')), same),
  /**
   * A number kept as it came. JSON.parse gives one number type, so "3.0" arrives as the integer 3 and an
   * integer beyond 2^53 loses its low digits; both are limits of JSON in JavaScript, not of this reader.
   */
  numberAsReceived: kind<number>('a number', (v) => (typeof v === 'number' ? v : fail('a number')), same),
  text,
  truth: kind<boolean>('a truth value', (v) => (typeof v === 'boolean' ? v : fail('a truth value')), same),
  /** A truth value that reads as false when absent. */
  truthOrFalse: {
    ...kind<boolean>('a truth value', (v) => (typeof v === 'boolean' ? v : fail('a truth value')), same),
    whenAbsent: () => false,
    presence: 'always',
  } as Kind<boolean, 'always'>,
  /** A whole number held as a truth value: true exactly when the number is 1 (absent gives false); written as held. */
  oneAsTruth: {
    ...kind<boolean>(
      'a whole number',
      (v) => (typeof v === 'number' ? Math.trunc(v) === 1 : fail('a whole number')),
      same,
    ),
    whenAbsent: () => false,
    presence: 'always',
  } as Kind<boolean, 'always'>,
  textList: kind<string[]>(
    'a list of texts',
    (v) => readList(text, v),
    (v) => v,
  ),
  rawList: kind<Json[]>('a list', (v) => (Array.isArray(v) ? (v as Json[]) : fail('a list')), same),
  rawObject: kind<JsonObject>('an object', (v) => (isJsonObject(v) ? v : fail('an object')), same),
  any: kind<Json>('any value', (v) => v as Json, same),

  record<S extends Schema>(codec: RecordCodec<S>): Kind<RecordValue<S>> {
    return codec;
  },

  list<S extends Schema>(codec: RecordCodec<S>): Kind<RecordValue<S>[]> {
    return kind(
      `a list of ${codec.expected}`,
      (v) => readList(codec, v),
      (v) => v.map((item) => codec.write(item)),
    );
  },

  enumeration<M>(wireEnum: WireEnum<M>): Kind<M> {
    const expected = `a word of ${wireEnum.name}`;
    return kind(
      expected,
      (v) => {
        const member = typeof v === 'string' ? wireEnum.fromWire(v) : undefined;
        return member === undefined ? fail(expected) : member;
      },
      (m) => wireEnum.toWire(m),
    );
  },

  /** A date in the server's text form; written back as local ISO 8601 date-time with milliseconds. */
  serverDate(parse: (text: string) => Date | undefined): Kind<Date> {
    return kind(
      'a server date',
      (v) => {
        const date = typeof v === 'string' ? parse(v) : undefined;
        return date === undefined || Number.isNaN(date.getTime()) ? fail('a server date') : date;
      },
      writeLocalDateTime,
    );
  },

  /** A key the answer must carry: a missing or null value fails the read. */
  required<T>(inner: Kind<T>): Kind<T, 'always'> {
    return {
      ...inner,
      whenAbsent: () => fail(`${inner.expected} (required)`),
      presence: 'always',
    };
  },

  /** A field whose name is not its key's camel case (a reserved word, say). */
  field<F extends string, T, P extends Presence>(fieldName: F, inner: Kind<T, P>): Kind<T, P, F> {
    return { ...inner, fieldName };
  },

  /** A flag that no key carries (a selection flag, say): never read or written, false on every read. */
  unreadFlag: {
    ...kind<boolean>('nothing', () => false, same),
    whenAbsent: () => false,
    local: true,
    presence: 'always',
  } as Kind<boolean, 'always'>,
};
