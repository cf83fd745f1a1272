/*
 * Checks which web addresses pass under a demo and a real-server configuration: https in both,
 * http on this machine in the demo alone.
 */
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from '../env/FlavorConfig';
import { allowedWebUrl } from './allowedWebUrl';

/**
 * Sets the shared configuration that `allowedWebUrl` reads at each call, so it must run before the
 * checks of its row.
 */
function buildFor(api: string): void {
  FlavorConfig.setup({ VITE_API_BASE_URL: api, VITE_STATIC_BASE_URL: api, VITE_APP_VERSION: '1.0.0' });
}

describe('allowedWebUrl', () => {
  it.each([
    ['the demo set-up', 'http://127.0.0.1:8787', true],
    ['a build for a real server', 'https://api.vornix.test', false],
  ])("in %s, this machine's http addresses are allowed: %s", (_, api, allowed) => {
    buildFor(api);
    for (const url of ['http://127.0.0.1:8787/app.apk', 'http://localhost:5173/x'])
      expect(allowedWebUrl(url) !== undefined).toBe(allowed);
    expect(allowedWebUrl('https://cdn.vornix.test/app.apk')?.href).toBe('https://cdn.vornix.test/app.apk');
    expect(allowedWebUrl('http://cdn.vornix.test/app.apk')).toBeUndefined();
  });
});
