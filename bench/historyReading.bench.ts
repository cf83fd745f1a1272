/*
 * Measures the codec's reading of a long transaction list against parsing the same JSON text, for
 * a caller or as a script.
 */
import { pathToFileURL } from 'node:url';
import { GetTrxHistoryAllListResponseCodec } from '../src/models/credit/GetTrxHistoryAllListResponse';
import { trxHistoryAllAnswer } from '../src/models/credit/GetTrxHistoryAllListResponse.fixtures';
import { formatReaderRatio, measureReaderRatio, type ReaderRatio } from './readerRatio';

const ROWS = 1000;

/** What reading a 1,000-row "/credit/transaction-list" page costs beside parsing its text. */
export function runHistoryBench(): ReaderRatio {
  // Built before the measuring call, which receives only finished text.
  const text = JSON.stringify(trxHistoryAllAnswer(ROWS));
  return measureReaderRatio(
    'history page',
    text,
    (answer) => GetTrxHistoryAllListResponseCodec.fromJson(answer),
    25,
  );
}

// Holds only when node was started with this file, so importing it prints nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  console.log(formatReaderRatio(runHistoryBench()));
