import fc from 'fast-check';
import { expect } from 'vitest';
import { CodecError, type Json, type JsonObject } from '../codec';

interface AnswerReader {
  readonly recordName: string;
  fromJson(json: unknown): unknown;
}

/** Every path to a value inside a JSON value, as keys and indexes. */
function pathsOf(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  const paths: (string | number)[][] = [prefix];
  if (Array.isArray(value)) value.forEach((item, i) => paths.push(...pathsOf(item, [...prefix, i])));
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value)) paths.push(...pathsOf(item, [...prefix, key]));
  return paths;
}

function replaceAt(value: Json, path: (string | number)[], replacement: Json): Json {
  const [step, ...rest] = path;
  if (step === undefined) return replacement;
  if (Array.isArray(value))
    return value.map((item, i) => (i === step ? replaceAt(item, rest, replacement) : item));
  const object = value as JsonObject;
  return { ...object, [step]: replaceAt(object[step] as Json, rest, replacement) };
}

function jsonKind(value: Json): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/** A JSON value of another kind than `value`'s (null counts as absent, so it is never the replacement). */
const otherKindThan = (value: Json): fc.Arbitrary<Json> =>
  fc
    .oneof(
      fc.boolean(),
      fc.integer(),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
      fc.string(),
      fc.array(
        fc.jsonValue().map((v) => v as Json),
        { maxLength: 3 },
      ),
      fc.dictionary(
        fc.string(),
        fc.jsonValue().map((v) => v as Json),
        { maxKeys: 3 },
      ),
    )
    .filter((candidate) => jsonKind(candidate) !== jsonKind(value));

function readsWholeOrFailsWithCodecError(reader: AnswerReader, json: unknown): void {
  try {
    reader.fromJson(json);
  } catch (error) {
    expect(error, `${reader.recordName} threw something other than a CodecError`).toBeInstanceOf(CodecError);
  }
}

/**
 * Checks a top-level answer record against any JSON at all, and against each valid fixture with one value
 * changed to a wrong kind at any depth: the read either succeeds whole or fails with the codec's error.
 */
export function checkAnswerRecord(reader: AnswerReader, validAnswers: readonly JsonObject[]): void {
  for (const answer of validAnswers) expect(() => reader.fromJson(answer)).not.toThrow();
  fc.assert(
    fc.property(fc.jsonValue(), (json) => readsWholeOrFailsWithCodecError(reader, json)),
    { numRuns: 200 },
  );
  for (const answer of validAnswers) {
    const paths = pathsOf(answer);
    fc.assert(
      fc.property(
        fc
          .constantFrom(...paths)
          .chain((path) =>
            otherKindThan(path.reduce<Json>((v, step) => (v as JsonObject)[step] as Json, answer)).map(
              (replacement) => replaceAt(answer, path, replacement),
            ),
          ),
        (json) => readsWholeOrFailsWithCodecError(reader, json),
      ),
      { numRuns: 200 },
    );
  }
}
