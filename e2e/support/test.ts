/* eslint-disable no-empty-pattern -- vitest reads each fixture's dependencies from its destructuring pattern */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { inject, test as base } from 'vitest';
import type { BuiltScripts } from './serveBuiltApp';
import { DevApiClient } from './DevApiClient';
import { launchBrowser, newPhoneContext } from './launchBrowser';
import { watchScreenLoads } from './screenLoads';
import './providedContext';

const SCREENSHOT_DIR = 'test-results';

interface BrowserFixtures {
  browser: Browser;
  /** A fresh phone-sized page; a screenshot of it is saved when the test fails. */
  page: Page;
  /** Console errors and uncaught exceptions of the page, in order. */
  pageErrors: string[];
  /** What the app's content security policy refused, in order; any of them fails the test. */
  policyViolations: string[];
  /** The local API server, reset to its seed before each test. */
  devApi: DevApiClient;
  /** The served app's origin. */
  appUrl: string;
  /** Where the served build put the modules that tests look for. */
  builtScripts: BuiltScripts;
}

function screenshotName(testName: string): string {
  return `${testName
    .replace(/[^\w-]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 100)}.png`;
}

/** This worker's own app and API server (workers are numbered from 1). */
function workerRig(): { appUrl: string; apiUrl: string; scripts: BuiltScripts } {
  const rigs = inject('rigs');
  const rig = rigs[(Number(process.env['VITEST_POOL_ID'] ?? '1') - 1) % rigs.length];
  if (rig === undefined) throw new Error('The browser tests were started without a served app');
  return rig;
}

export const test = base.extend<BrowserFixtures>({
  browser: [
    async ({}, supply) => {
      const browser = await launchBrowser();
      await supply(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  pageErrors: async ({}, supply) => {
    await supply([]);
  },
  policyViolations: async ({}, supply) => {
    await supply([]);
  },
  page: async ({ browser, pageErrors, policyViolations, task }, supply) => {
    const context = await newPhoneContext(browser);
    await context.exposeFunction('__reportPolicyViolation', (violation: string) => {
      policyViolations.push(violation);
    });
    await context.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
          .__reportPolicyViolation;
        report(
          `${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
        );
      });
    });
    const page = await context.newPage();
    watchScreenLoads(page);
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      pageErrors.push(`${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await supply(page);
    try {
      if (task.result?.state === 'fail') {
        await mkdir(SCREENSHOT_DIR, { recursive: true });
        await page.screenshot({ path: join(SCREENSHOT_DIR, screenshotName(task.fullName)), fullPage: true });
      }
    } finally {
      await context.close();
    }
    // The whole run is under the built app's policy: what it refuses is a fault of the app.
    if (policyViolations.length > 0)
      throw new Error(`Content security policy violations:\n${policyViolations.join('\n')}`);
  },
  devApi: [
    async ({}, supply) => {
      const devApi = new DevApiClient(workerRig().apiUrl);
      await devApi.reset();
      await supply(devApi);
    },
    { auto: true },
  ],
  appUrl: async ({}, supply) => {
    await supply(workerRig().appUrl);
  },
  builtScripts: async ({}, supply) => {
    await supply(workerRig().scripts);
  },
});

export { expect } from 'vitest';
