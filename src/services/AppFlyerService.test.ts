/*
 * Runs the attribution service against a fake platform and checks what it hands to the client,
 * what it reports and what it logs. The service starts itself in its constructor, so the tests
 * wait for its last log line before they look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import type { FakeAttribution } from '../platform/FakeAttribution';
import { setFakePlatform } from '../platform/FakePlatformLayers';
import { AppFlyerService } from './AppFlyerService';

const DEV_KEY = 'Ab3dEf6hIj9kLm2nOp5qRs';

let attribution: FakeAttribution;
let logged: string[];

beforeEach(() => {
  FlavorConfig.setup({ ...testBuildEnv, VITE_APPSFLYER_DEV_KEY: DEV_KEY });
  // The build settings and the fake have to be in place before a service is made, because its
  // constructor reads both straight away.
  attribution = setFakePlatform().attribution;
  logged = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void logged.push(line));
});

async function started(): Promise<void> {
  // The constructor starts the service without waiting; a second init would report twice.
  new AppFlyerService();
  // This line is logged after success and failure alike, so the same wait serves both tests.
  await vi.waitFor(() => expect(logged).toContain('AppsFlyers Done Init'));
}

describe('AppFlyerService', () => {
  it('starts the client by hand with the build key and reports "app_opened"', async () => {
    await started();
    expect(attribution.options).toEqual({
      devKey: DEV_KEY,
      showDebug: false,
      manualStart: true,
      collectAdvertisingId: true,
    });
    expect(attribution.callbacks).toEqual({ conversionData: true, deepLinking: true });
    expect(attribution.started).toBe(true);
    expect(attribution.events).toEqual([{ name: 'app_opened', values: { status: 'ok' } }]);
    // The listener is added before the done line is logged, so an event sent now reaches it.
    attribution.emitAppOpenAttribution({ campaign: 'spring' });
    expect(logged).toContain('res: {"campaign":"spring"}');
    expect(logged.join('\n')).not.toContain(DEV_KEY);
  });

  it('logs a failed start, then the done line, and reports nothing', async () => {
    attribution.initError = new Error('invalid key');
    await started();
    expect(logged).toEqual(['AppsFlyers Init Error: Error: invalid key', 'AppsFlyers Done Init']);
    // The steps share one try block: when the first one fails, the start and the event are
    // skipped.
    expect(attribution.started).toBe(false);
    expect(attribution.events).toEqual([]);
  });
});
