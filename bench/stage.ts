import type { Browser } from 'playwright-core';
import { startDevApi } from '../dev-api/startDevApi';
import { launchBenchBrowser } from './firstScreen/launchBenchBrowser';
import { serveBuild, type ServedBuild } from './firstScreen/serveBuild';

/** What the browser benches share: the local API server, the app built and served beside it, and the browser. */
export interface Stage {
  apiUrl: string;
  app: ServedBuild;
  browser: Browser;
  /** Builds and serves another page like the app (see `serveBuild`), until the stage ends. */
  serve(root: string, staticUrl?: string): Promise<ServedBuild>;
}

/** Sets the stage up once for `run`, however many benches it runs, and takes it down after. */
export async function withStage<T>(run: (stage: Stage) => Promise<T>): Promise<T> {
  const cleanUps: (() => Promise<void>)[] = [];
  try {
    const devApi = await startDevApi({ port: 0 });
    cleanUps.push(() => devApi.close());
    const serve = async (root: string, staticUrl?: string) => {
      const served = await serveBuild(root, devApi.url, staticUrl);
      cleanUps.push(() => served.close());
      // The local API server answers only the pages of origins it was told are the app's.
      devApi.allowAppOrigin(served.url);
      return served;
    };
    const app = await serve('.');
    const browser = await launchBenchBrowser();
    cleanUps.push(() => browser.close());
    return await run({ apiUrl: devApi.url, app, browser, serve });
  } finally {
    // Last started, first stopped; one that fails to stop does not keep the others running.
    for (const cleanUp of cleanUps.reverse()) await cleanUp().catch((error: unknown) => console.error(error));
  }
}
