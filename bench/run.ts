import { runDashboardBench } from './dashboardReading.bench';
import { runFirstScreenBench } from './firstScreen.bench';
import { runHistoryBench } from './historyReading.bench';
import { runListBenches } from './lists.bench';
import { formatReaderRatio } from './readerRatio';

// Every benchmark runs side by side with its baseline in the same process, and prints a ratio.
for (const run of [runHistoryBench, runDashboardBench]) console.log(formatReaderRatio(run()));
for (const line of await runFirstScreenBench()) console.log(line);
for (const line of await runListBenches()) console.log(line);
