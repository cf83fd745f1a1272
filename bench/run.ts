/*
 * Runs the reader benchmarks first, before any browser is started, then the browser benches one
 * after another on a single shared stage, and prints all their figures as one table followed by a
 * count of the missed targets.
 */
import { runDashboardBench } from './dashboardReading.bench';
import { figureTable, type Figure } from './figures';
import { runFirstScreenBench } from './firstScreen.bench';
import { runHistoryBench } from './historyReading.bench';
import { runJourneyBench } from './journey.bench';
import { runListBenches } from './lists.bench';
import { withStage } from './stage';

// Every benchmark runs side by side with its baseline in the same process; the figures come as one table.
const readers: Figure[] = [runHistoryBench, runDashboardBench].map((run) => {
  const { name, ratio } = run();
  return { name: `${name} reader / JSON.parse`, measured: ratio.toFixed(2) };
});
const figures = [
  ...readers,
  ...(await withStage(async (stage) => [
    ...(await runFirstScreenBench(stage)),
    ...(await runJourneyBench(stage)),
    ...(await runListBenches(stage)),
  ])),
];
console.log('Pages on a CPU slowed 4× and Chrome\'s "Fast 3G" unless a figure says otherwise.');
for (const line of figureTable(figures)) console.log(line);
/**
 * A figure without a target gives undefined here, so it is not counted as missed; the reader
 * ratios have none.
 */
const missed = figures.filter((figure) => figure.target?.met === false).length;
console.log(missed === 0 ? 'Every target is met.' : `${missed} targets not met.`);
