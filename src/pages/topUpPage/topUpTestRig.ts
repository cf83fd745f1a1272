/*
 * Builds the surroundings for top-up tests: the credit repository and service registered against a
 * local API server, with error dialogs and pushed screens recorded instead of shown. A test calls
 * `setUpTopUpRig` first, runs the code under test, then reads `events` for the order of things or
 * `pushes` for what a screen was given. The stubbed `navigator` and the spies are still in place
 * when the function returns.
 */
import { vi } from 'vitest';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import type { DevApi } from '../../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import { CreditRepository } from '../../repositories/CreditRepository';
import { CreditService } from '../../services/CreditService';
import { memberToken } from '../testing/walletDevApi';

export interface TopUpRig {
  readonly control: DevApiClient;
  /** The error dialogs and screen moves, in order. */
  readonly events: string[];
  /**
   * Only the screen moves, each with the `extra` data that its line in `events` leaves out.
   */
  readonly pushes: { path: string; extra: unknown }[];
}

/** A fresh locator against the local API server, logged in as the demo member, with moves recorded. */
export async function setUpTopUpRig(api: DevApi, control: DevApiClient): Promise<TopUpRig> {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  const setup = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url });
  setup.localeService.currentLocale = new Intl.Locale('en');
  // Runs before the login, so the token is issued against the state the reset leaves.
  await control.reset();
  await setup.localStorage.setAccessToken(await memberToken(api));
  const { events, dialogService, navigationService } = setup;
  const pushes: TopUpRig['pushes'] = [];
  vi.spyOn(dialogService, 'showExceptionDialog').mockImplementation(async (message) => {
    events.push(`error ${message}`);
  });
  // Resolves with nothing at once, so code awaiting the pushed screen's result goes straight on.
  vi.spyOn(navigationService, 'pushLocation').mockImplementation(async (path, options) => {
    events.push(`push ${path}`);
    pushes.push({ path, extra: options?.extra });
    return undefined;
  });
  locator.registerLazySingleton(CreditRepository, () => new CreditRepository());
  locator.registerLazySingleton(CreditService, () => new CreditService());
  return { control, events, pushes };
}
