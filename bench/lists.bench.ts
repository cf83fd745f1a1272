import { pathToFileURL } from 'node:url';
import { startDevApi } from '../dev-api/startDevApi';
import { figureTable, type Figure } from './figures';
import { launchBenchBrowser } from './firstScreen/launchBenchBrowser';
import { serveBuild } from './firstScreen/serveBuild';
import { runGameGridBench } from './lists/gameGrid.bench';
import { runHistoryPageBench } from './lists/historyPage.bench';

/**
 * The big game grid beside a bare React grid (its pictures under one address on Fast 3G, and under 300
 * addresses at full network speed), and a history page added to a long list beside a short one.
 */
export async function runListBenches(): Promise<Figure[]> {
  const cleanUps: (() => Promise<void>)[] = [];
  try {
    const devApi = await startDevApi({ port: 0 });
    cleanUps.push(() => devApi.close());
    const app = await serveBuild('.', devApi.url);
    cleanUps.push(() => app.close());
    // The game pictures' own server, as in production: only its public files serve. The grid's app and bare
    // page take it for their static files, so that their security policies let the pictures in.
    const pictures = await serveBuild('bench/bareGrid', devApi.url);
    cleanUps.push(() => pictures.close());
    const gridApp = await serveBuild('.', devApi.url, pictures.url);
    cleanUps.push(() => gridApp.close());
    const bare = await serveBuild('bench/bareGrid', devApi.url, pictures.url);
    cleanUps.push(() => bare.close());
    const browser = await launchBenchBrowser();
    cleanUps.push(() => browser.close());
    const grid = { api: devApi.url, app: gridApp.url, bare: bare.url, pictures: pictures.url };
    return [
      await runGameGridBench(browser, grid, { pictureAddresses: 1, slowNetwork: true }),
      await runGameGridBench(browser, grid, { pictureAddresses: 300, slowNetwork: false }),
      await runHistoryPageBench(browser, devApi.url, app.url),
    ];
  } finally {
    for (const cleanUp of cleanUps.reverse()) await cleanUp().catch((error: unknown) => console.error(error));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  for (const line of figureTable(await runListBenches())) console.log(line);
