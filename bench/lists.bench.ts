import { pathToFileURL } from 'node:url';
import { figureTable, type Figure } from './figures';
import { runGameGridBench } from './lists/gameGrid.bench';
import { runHistoryPageBench } from './lists/historyPage.bench';
import { withStage, type Stage } from './stage';

/**
 * The big game grid beside a bare React grid (its pictures under one address, on Fast 3G and at full network
 * speed, and under 300 addresses at full speed), and a history page added to a long list beside a short one.
 */
export async function runListBenches({ apiUrl, app, browser, serve }: Stage): Promise<Figure[]> {
  // The game pictures' own server, as in production: only its public files serve. The grid's app and bare
  // page take it for their static files, so that their security policies let the pictures in.
  const pictures = await serve('bench/bareGrid');
  const gridApp = await serve('.', pictures.url);
  const bare = await serve('bench/bareGrid', pictures.url);
  const grid = { api: apiUrl, app: gridApp.url, bare: bare.url, pictures: pictures.url };
  return [
    await runGameGridBench(browser, grid, { pictureAddresses: 1, slowNetwork: true }),
    await runGameGridBench(browser, grid, { pictureAddresses: 1, slowNetwork: false }),
    await runGameGridBench(browser, grid, { pictureAddresses: 300, slowNetwork: false }),
    await runHistoryPageBench(browser, apiUrl, app.url),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  for (const line of figureTable(await withStage(runListBenches))) console.log(line);
