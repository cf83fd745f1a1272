import type { WireEnum } from '../models/codec';

export interface EnumDescriptor<M extends string> {
  readonly name: string;
  /** The members in their declared order. */
  readonly members: readonly M[];
  /** The member's text form: the enumeration's name, a point and the member, as in "ApiMethod.post". */
  textOf(member: M): string;
}

export function defineEnum<M extends string>(name: string, members: readonly M[]): EnumDescriptor<M> {
  return { name, members, textOf: (member) => `${name}.${member}` };
}

/** An enumeration that travels on the wire as one word per member; a word outside the list reads as nothing. */
export function defineWireEnum<M extends string>(
  name: string,
  wireWords: Readonly<Record<M, string>>,
): EnumDescriptor<M> & WireEnum<M> {
  const members = Object.keys(wireWords) as M[];
  const memberByWord = new Map(members.map((member) => [wireWords[member], member]));
  return {
    ...defineEnum(name, members),
    fromWire: (word) => memberByWord.get(word),
    toWire: (member) => wireWords[member],
  };
}
