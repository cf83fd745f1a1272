/*
 * Builds the surroundings of a withdrawal test: a locator wired to the dev API, a stored member
 * token, and spies in place of dialogs and navigation. The recording spies append to one shared
 * event list, so a test can check the order of dialogs and screen moves together. Dialog elements
 * and push arguments also go to lists of their own.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { vi } from 'vitest';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import type { DevApi } from '../../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import { CreditRepository } from '../../repositories/CreditRepository';
import { CreditService } from '../../services/CreditService';
import { memberToken } from '../testing/walletDevApi';
import { MemberSession } from '@/session/MemberSession';

export interface WithdrawalRig {
  readonly control: DevApiClient;
  /** What the member saw and where the app went, in order. */
  readonly events: string[];
  /** The custom dialogs opened, newest last. */
  readonly dialogs: ReactElement[];
  /**
   * Holds pushes only; a replaced location leaves just its path in the events.
   */
  readonly pushes: { path: string; extra: unknown; query: unknown }[];
  readonly home: { withdrawUpdateValue: ReturnType<typeof vi.fn>; getDashboard: ReturnType<typeof vi.fn> };
}

/** A fresh locator against the dev API, logged in as a member, with the screen moves recorded. */
export async function setUpWithdrawalRig(
  api: DevApi,
  control: DevApiClient,
  phone?: string,
): Promise<WithdrawalRig> {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  const setup = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url });
  setup.localeService.currentLocale = new Intl.Locale('en');
  // The reset comes before the login, so the token is issued against the state the test starts
  // from.
  await control.reset();
  await setup.localStorage.setAccessToken(await memberToken(api, phone));
  const { events, dialogService, navigationService } = setup;
  const dialogs: ReactElement[] = [];
  const pushes: WithdrawalRig['pushes'] = [];
  vi.spyOn(dialogService, 'showExceptionDialog').mockImplementation(async (message) => {
    events.push(`error ${message}`);
  });
  vi.spyOn(dialogService, 'showBusyDialog').mockImplementation(() => {
    events.push('busy');
    // The void drops the new length that push returns, so close gives nothing back.
    return { close: () => void events.push('busy closed') };
  });
  // The PIN offer closes at once, as a tap on the back button would.
  vi.spyOn(dialogService, 'showCustomDialogBuilder').mockImplementation(async () => {
    events.push('PIN offer');
    return undefined;
  });
  // Resolves at once and records nothing, so a bottom modal can't be seen in the events.
  vi.spyOn(dialogService, 'showCustomBottomModalBuilder').mockImplementation(async () => undefined);
  vi.spyOn(dialogService, 'showCustomDialog').mockImplementation(async (element: ReactNode) => {
    // Anything but a React element is left out here yet still logs "dialog", so this list can be
    // shorter than those entries.
    if (isValidElement(element)) dialogs.push(element);
    events.push('dialog');
  });
  vi.spyOn(navigationService, 'pushLocation').mockImplementation(async (path, options) => {
    events.push(`push ${path}`);
    pushes.push({ path, extra: options?.extra, query: options?.queryParameter });
    return undefined;
  });
  vi.spyOn(navigationService, 'replaceLocation').mockImplementation(async (path) => {
    events.push(`replace ${path}`);
    return undefined;
  });
  const home = { withdrawUpdateValue: vi.fn(), getDashboard: vi.fn(async () => {}) };
  // Built from the prototype without running the constructor: it passes instanceof, but only the
  // two mocks are set on it.
  locator.registerSingleton(
    MemberSession,
    Object.assign(Object.create(MemberSession.prototype) as MemberSession, home),
  );
  locator.registerLazySingleton(CreditRepository, () => new CreditRepository());
  locator.registerLazySingleton(CreditService, () => new CreditService());
  return { control, events, dialogs, pushes, home };
}
