import { pathToFileURL } from 'node:url';
import { isJsonObject } from '../src/models/codec';
import { GetDashboardResponseCodec } from '../src/models/home/GetDashboardResponse';
import { dashboardAnswer } from '../src/models/home/GetDashboardResponse.fixtures';

/** 50 categories of 30 games, and 20 items in every other list, every key present. */
const SIZE = { categories: 50, gamesPerCategory: 30, rows: 20 };
const WARM_UP_ROUNDS = 20;
const ROUNDS = 40;
const ITERATIONS_PER_ROUND = 10;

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

/** Reads the dashboard as the home repository does: from the answer's "data" member. */
function readDashboard(text: string): unknown {
  const answer: unknown = JSON.parse(text);
  return GetDashboardResponseCodec.fromJson(isJsonObject(answer) ? answer['data'] : undefined);
}

/**
 * What reading the largest "/get-dashboard" answer costs beside parsing its text. The two runs alternate round
 * by round so that drift and garbage collection fall on both alike; the reader's cost is the difference between
 * parsing and reading, and parsing alone.
 */
export function runDashboardBench(): { name: string; ratio: number } {
  const text = JSON.stringify({ status: true, message: 'Success', data: dashboardAnswer(SIZE) });
  const parseOnly = () => JSON.parse(text) as unknown;
  const parseAndRead = () => readDashboard(text);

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
  return { name: 'dashboard', ratio: readerCost / parseCost };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { name, ratio } = runDashboardBench();
  console.log(`${name}: reader/JSON.parse = ${ratio.toFixed(2)}`);
}
