/*
 * Starts the demo server with settings read from the environment, then prints its address,
 * settings and demo login.
 */
import { describeDemoLogin, describeDevApiSettings, readDevApiSettings } from './DevApiSettings';
import { startDevApi } from './startDevApi';

const settings = readDevApiSettings(process.env);
const devApi = await startDevApi({ port: settings.port, settings });

console.log(`Vornix dev API listening on ${devApi.url}`);
console.log('Settings (environment variables):');
for (const line of describeDevApiSettings(settings)) console.log(line);
for (const line of describeDemoLogin(settings)) console.log(line);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits only once the server's close has finished.
  process.once(signal, () => {
    void devApi.close().then(() => process.exit(0));
  });
}
