import type { TestProject } from 'vitest/node';
import { startDevApi } from '../../dev-api/startDevApi';
import { serveBuiltApp, type BuiltScripts } from './serveBuiltApp';
import { E2E_RIGS } from './rigCount';
import './providedContext';

/**
 * One local API server and one served build per test worker: the server's scripts and request log are global,
 * so each worker runs its files against a pair of its own.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cleanUps: (() => Promise<void>)[] = [];
  const closeAll = async () => {
    for (const cleanUp of cleanUps.reverse()) await cleanUp().catch((error: unknown) => console.error(error));
  };
  try {
    const rigs: { appUrl: string; apiUrl: string; scripts: BuiltScripts }[] = [];
    // One build after the other: a build reads its settings from the process environment.
    for (let rig = 0; rig < E2E_RIGS; rig++) {
      const devApi = await startDevApi({ port: 0 });
      cleanUps.push(() => devApi.close());
      const app = await serveBuiltApp(devApi.url);
      cleanUps.push(() => app.close());
      devApi.allowAppOrigin(app.url);
      rigs.push({ appUrl: app.url, apiUrl: devApi.url, scripts: app.scripts });
    }
    project.provide('rigs', rigs);
    return closeAll;
  } catch (error) {
    await closeAll();
    throw error;
  }
}
