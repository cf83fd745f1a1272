import type { Page } from 'playwright-core';
import { en, type AppTexts } from '../../src/l10n/en';
import { visiblePage, waitForLocation } from './appPage';

/**
 * From the member home in the language of `from` through the profile tab's Language page to another language,
 * and back to the main page (on its profile tab).
 */
export async function chooseLanguage(
  page: Page,
  menu: 'Bahasa Melayu' | '中文',
  texts: AppTexts,
  from: AppTexts = en,
): Promise<void> {
  await visiblePage(page).locator('nav').getByRole('button', { name: from.profile, exact: true }).tap();
  await visiblePage(page).getByRole('button', { name: from.language }).tap();
  await waitForLocation(page, '/language');
  const languages = visiblePage(page);
  await languages.getByRole('radio', { name: menu }).tap();
  await languages.getByRole('heading', { name: texts.language }).waitFor();
  await languages.getByRole('button', { name: texts.back }).tap();
  await waitForLocation(page, '/main-home');
}
