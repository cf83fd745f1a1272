import type { Page } from 'playwright-core';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import { visiblePage, waitForLocation } from './appPage';
import type { DevApiClient } from './DevApiClient';

/** The local API server's demo member, as its default settings make it. */
export const demoMember = readDevApiSettings({});

/** From a fresh start through the guest home's "LOGIN NOW" to the login page. */
export async function openLoginPage(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }).click();
  await waitForLocation(page, '/');
}

/** Fills the login form and submits it. */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  const form = visiblePage(page);
  await form.getByPlaceholder('Enter Username').fill(username);
  await form.getByPlaceholder('Password').fill(password);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs in through the app's own pages and waits for the member home. */
export async function logInAsDemoMember(
  page: Page,
  appUrl: string,
  username = demoMember.demoPhone,
  password = demoMember.demoPassword,
): Promise<void> {
  await openLoginPage(page, appUrl);
  await submitLogin(page, username, password);
  await waitForLocation(page, '/main-home');
}

/** The login's three keys have reached the device store, so a reload finds them. */
export async function waitForStoredLogin(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vornix.localStorage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('no store'));
    });
    try {
      const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
        const request = database.transaction('entries').objectStore('entries').getAllKeys();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error('no entries'));
      });
      return ['user', 'accessToken', 'tokenType'].every((key) => keys.includes(key));
    } finally {
      database.close();
    }
  });
}

/** Closes the daily-points dialog of the run's first dashboard with a tap outside it. */
export async function closeDailyPoints(page: Page): Promise<void> {
  await page
    .getByRole('dialog')
    .getByText(/VIP points today/)
    .waitFor();
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
}

/**
 * Logs a member in with no banners running and closes the daily-points dialog of the first dashboard, so the
 * home screen is free to use.
 */
export async function logInToHome(
  page: Page,
  appUrl: string,
  devApi: DevApiClient,
  username?: string,
): Promise<void> {
  await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
  await logInAsDemoMember(page, appUrl, username);
  await closeDailyPoints(page);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
