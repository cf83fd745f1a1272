import { pathToFileURL } from 'node:url';
import { GetTrxHistoryAllListResponseCodec } from '../src/models/credit/GetTrxHistoryAllListResponse';
import { trxHistoryAllAnswer } from '../src/models/credit/GetTrxHistoryAllListResponse.fixtures';

const ROWS = 1000;
const WARM_UP_ROUNDS = 20;
const ROUNDS = 40;
const ITERATIONS_PER_ROUND = 25;

/** Keeps every result reachable, so that no run can be optimised away. */
let sink: unknown;

function timeRound(run: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < ITERATIONS_PER_ROUND; i++) sink = run();
  return (performance.now() - start) / ITERATIONS_PER_ROUND;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * What reading a 1,000-row "/credit/transaction-list" page costs beside parsing its text. The two runs
 * alternate round by round so that drift and garbage collection fall on both alike; the reader's cost is the
 * difference between parsing and reading, and parsing alone.
 */
export function runHistoryBench(): { name: string; ratio: number } {
  const text = JSON.stringify(trxHistoryAllAnswer(ROWS));
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => GetTrxHistoryAllListResponseCodec.fromJson(JSON.parse(text));

  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    timeRound(parseOnly);
    timeRound(parseAndRead);
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(timeRound(parseOnly));
    readTimes.push(timeRound(parseAndRead));
  }
  const parseCost = median(parseTimes);
  const readerCost = median(readTimes) - parseCost;
  if (sink === undefined) throw new Error('nothing was read');
  return { name: 'history page', ratio: readerCost / parseCost };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { name, ratio } = runHistoryBench();
  console.log(`${name}: reader/JSON.parse = ${ratio.toFixed(2)}`);
}
