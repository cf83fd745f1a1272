import { pathToFileURL } from 'node:url';
import { isJsonObject } from '../src/models/codec';
import { GetDashboardResponseCodec } from '../src/models/home/GetDashboardResponse';
import { dashboardAnswer } from '../src/models/home/GetDashboardResponse.fixtures';
import { formatReaderRatio, measureReaderRatio, type ReaderRatio } from './readerRatio';

/** 50 categories of 30 games, and 20 items in every other list, every key present. */
const SIZE = { categories: 50, gamesPerCategory: 30, rows: 20 };

/** What reading the largest "/get-dashboard" answer costs beside parsing its text, read from "data" as the home repository does. */
export function runDashboardBench(): ReaderRatio {
  const text = JSON.stringify({ status: true, message: 'Success', data: dashboardAnswer(SIZE) });
  return measureReaderRatio(
    'dashboard',
    text,
    (answer) => GetDashboardResponseCodec.fromJson(isJsonObject(answer) ? answer['data'] : undefined),
    10,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  console.log(formatReaderRatio(runDashboardBench()));
