import { describeValue } from './describeValue';
import { valueHash } from './valueHash';

/**
 * The values a page needs from the page that opens it, handed over as the navigation's extra value. A record
 * is immutable and compares field by field: texts, truth values and enumeration members by value, callbacks,
 * wire records, lists, maps and controllers by identity. A caller that builds two equal records around one
 * callback must therefore hand over the same bound function both times.
 */
export abstract class RouteArguments {
  readonly #fieldNames: readonly string[];

  protected constructor(fieldNames: readonly string[], fields: object) {
    this.#fieldNames = fieldNames;
    const given = fields as Record<string, unknown>;
    const own = this as unknown as Record<string, unknown>;
    for (const name of fieldNames) own[name] = given[name];
    for (const name of Object.keys(given)) {
      if (!fieldNames.includes(name)) throw new Error(`${new.target.name} has no field "${name}"`);
    }
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteArguments) || other.constructor !== this.constructor) return false;
    const mine = this.fieldValues();
    const theirs = other.fieldValues();
    return mine.every((value, i) => Object.is(value, theirs[i]));
  }

  /** The exclusive-or of the fields' hashes; equal records hash alike. */
  get hashCode(): number {
    return this.fieldValues().reduce<number>((hash, value) => hash ^ valueHash(value), 0);
  }

  /** Every field in order as `"name": "value"`, in braces; values are not escaped, absent ones read null. */
  toString(): string {
    const own = this as unknown as Record<string, unknown>;
    const pairs = this.#fieldNames.map((name) => `"${name}": "${describeValue(own[name])}"`);
    return `{${pairs.join(', ')}}`;
  }

  private fieldValues(): unknown[] {
    const own = this as unknown as Record<string, unknown>;
    return this.#fieldNames.map((name) => own[name]);
  }
}

export type RouteArgumentsClass<F extends object> = new (fields: F) => RouteArguments & Readonly<F>;

/**
 * The class of one argument record, from its fields in their order: `class XArguments extends
 * defineRouteArguments<XFields>(['key', 'a', 'b']) {}`. A field left out of the order is refused when given.
 */
export function defineRouteArguments<F extends object>(
  fieldNames: readonly (keyof F & string)[],
): RouteArgumentsClass<F> {
  class DefinedRouteArguments extends RouteArguments {
    constructor(fields: F) {
      super(fieldNames, fields);
    }
  }
  return DefinedRouteArguments as unknown as RouteArgumentsClass<F>;
}
