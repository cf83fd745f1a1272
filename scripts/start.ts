// `npm start`: the app in Vite's dev server, against the local API server unless VITE_API_BASE_URL names another.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { describeDemoLogin, readDevApiSettings } from '../dev-api/DevApiSettings';
import { startDevApi, type DevApi } from '../dev-api/startDevApi';

let devApi: DevApi | undefined;
if (!process.env.VITE_API_BASE_URL) {
  const settings = readDevApiSettings(process.env);
  devApi = await startDevApi({ port: settings.port, settings });
  // Vite hands VITE_* variables from the environment to the app.
  process.env.VITE_API_BASE_URL = devApi.url;
  process.env.VITE_STATIC_BASE_URL = devApi.url;
  console.log(`Local API server: ${devApi.url}`);
  for (const line of describeDemoLogin(settings)) console.log(line);
} else {
  console.log(`API server: ${process.env.VITE_API_BASE_URL}`);
}

const vite = await createServer({ root: fileURLToPath(new URL('..', import.meta.url)) });
await vite.listen();
// Vite moves to another port when its own is taken: the local API server answers the app wherever it is.
const appUrl = vite.resolvedUrls?.local[0];
if (appUrl !== undefined) devApi?.allowAppOrigin(appUrl);
console.log(`Open ${vite.resolvedUrls?.local[0] ?? 'the address above'} in a browser (Ctrl-C stops).`);

async function stop(): Promise<void> {
  await Promise.allSettled([vite.close(), devApi?.close()]);
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
