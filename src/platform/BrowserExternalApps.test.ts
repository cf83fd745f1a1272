/*
 * Tests the opening of web addresses with a fake window opener handed to the constructor, so no
 * real window opens. Accepted and refused addresses come from two tables, and each is put to
 * canOpenUrl and then openUrl, which must agree. The configuration is set again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserExternalApps, type OpenWindow } from './BrowserExternalApps';
import { FlavorConfig } from '../env/FlavorConfig';

// The demo set-up, where this machine's http addresses are allowed too.
beforeEach(() => {
  FlavorConfig.setup({
    VITE_API_BASE_URL: 'http://127.0.0.1:8787',
    VITE_STATIC_BASE_URL: 'http://127.0.0.1:8787',
    VITE_APP_VERSION: '1.0.0',
  });
});

describe('BrowserExternalApps', () => {
  it.each([
    ['https://wa.me/60123456789', 'https://wa.me/60123456789'],
    ['HTTPS://Cdn.Example.com/app.apk', 'https://cdn.example.com/app.apk'],
    ['http://127.0.0.1:8787/app/app.apk', 'http://127.0.0.1:8787/app/app.apk'],
    ['http://localhost:5173/x', 'http://localhost:5173/x'],
  ])('opens %j in a new window cut off from the app', async (url, opened) => {
    const openWindow = vi.fn<OpenWindow>();
    const apps = new BrowserExternalApps(openWindow);
    expect(await apps.canOpenUrl(url)).toBe(true);
    expect(await apps.openUrl(url)).toBe(true);
    expect(openWindow).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'http://example.com/app.apk',
    'http://127.0.0.1.example.com/',
    'http://localhost@example.com/',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?phone=60123456789',
    'file:///etc/passwd',
    '//example.com/app.apk',
    '',
  ])('refuses %j without opening anything', async (url) => {
    const openWindow = vi.fn<OpenWindow>();
    const apps = new BrowserExternalApps(openWindow);
    expect(await apps.canOpenUrl(url)).toBe(false);
    expect(await apps.openUrl(url)).toBe(false);
    expect(openWindow).not.toHaveBeenCalled();
  });

  // An opener that throws must give false, not a rejected promise.
  it('reports a window the browser refused to open as not opened', async () => {
    const apps = new BrowserExternalApps(() => {
      throw new DOMException('blocked', 'InvalidAccessError');
    });
    expect(await apps.openUrl('https://wa.me/60123456789')).toBe(false);
  });
});
