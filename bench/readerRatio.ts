/** One benchmark's outcome: the reader's cost as a multiple of `JSON.parse` on the same text. */
export interface ReaderRatio {
  name: string;
  ratio: number;
}

const WARM_UP_ROUNDS = 20;
const ROUNDS = 40;

/** Keeps every result reachable, so that no run can be optimised away. */
let sink: unknown;

function timeRound(run: () => unknown, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) sink = run();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * What reading an answer costs beside parsing its text. Parsing alone and parsing plus reading alternate round
 * by round so that drift and garbage collection fall on both alike; the reader's cost is the difference of the
 * two medians.
 */
export function measureReaderRatio(
  name: string,
  text: string,
  read: (answer: unknown) => unknown,
  iterationsPerRound: number,
): ReaderRatio {
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => read(JSON.parse(text));
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    timeRound(parseOnly, iterationsPerRound);
    timeRound(parseAndRead, iterationsPerRound);
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(timeRound(parseOnly, iterationsPerRound));
    readTimes.push(timeRound(parseAndRead, iterationsPerRound));
  }
  if (sink === undefined) throw new Error('nothing was read');
  const parseCost = median(parseTimes);
  return { name, ratio: (median(readTimes) - parseCost) / parseCost };
}

export const formatReaderRatio = ({ name, ratio }: ReaderRatio): string =>
  `${name}: reader/JSON.parse = ${ratio.toFixed(2)}`;
