// @vitest-environment node
import type { ReactElement } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../../../dev-api/startDevApi';
import type { DevApiClient } from '../../../e2e/support/DevApiClient';
import { locator } from '@/base/locator';
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsFull';
import { ProfileRepository } from '../../repositories/ProfileRepository';
import { ProfileService } from '../../services/ProfileService';
import { setUpWithdrawalRig, type WithdrawalRig } from '../withdrawPage/withdrawalTestRig';
import { DEV_API_SETTINGS, SECOND_MEMBER_PHONE, startWalletApi } from '../testing/walletDevApi';
import { CHANGE_PIN_KEY, ProfileTransactionPinPageProvider } from './ProfileTransactionPinPageProvider';

const PATH = '/user/change-transaction-pwd';
const PIN = DEV_API_SETTINGS.demoTransactionPin;

let api: DevApi;
let control: DevApiClient;
let rig: WithdrawalRig;

// One server is started for all the tests here. The outer parentheses make the braces a
// destructuring assignment to the two variables above; without them the arrow function would take
// the braces as its body.
beforeAll(async () => ({ api, control } = await startWalletApi()));
afterAll(() => api.close());

/**
 * Gives a provider whose step "1" has been answered. Each call replaces the shared rig, so
 * stepPage and the assertions read what the newest provider did. The phone picks the member:
 * SECOND_MEMBER_PHONE has no PIN, while the default member has one.
 */
async function openPinPage(phone?: string) {
  rig = await setUpWithdrawalRig(api, control, phone);
  locator.registerLazySingleton(ProfileRepository, () => new ProfileRepository());
  locator.registerLazySingleton(ProfileService, () => new ProfileService());
  // The provider fetches its services in field initializers, so ProfileService must be registered
  // before this line.
  const provider = new ProfileTransactionPinPageProvider();
  provider.initStateProfileTransactionPinPage(AppLocalizationsEn);
  // The init call sends step "1" but does not hand back its promise, so a second step "1" is sent
  // here to have an answer to await before transactionFlag is read.
  await provider.changeTransactionPin();
  return provider;
}

/**
 * Gives the arguments of the pushed step page at this index and throws when there is none.
 * Replaced locations do not count: in the set-up test index 0 is the confirmation, although the
 * first PIN page was opened before it by a replace.
 */
const stepPage = (index: number) => {
  const extra = rig.pushes[index]?.extra;
  if (!(extra instanceof ChangeTransactionPinPageArguments)) throw new Error(`no step page ${index}`);
  return extra;
};
const bodies = async () => (await control.requests(PATH)).map((request) => request.body);

describe('ProfileTransactionPinPageProvider', () => {
  it('starts the set-up for a member without a PIN and saves it at step "4"', async () => {
    const provider = await openPinPage(SECOND_MEMBER_PHONE);
    expect(provider.transactionFlag).toBe(0);
    expect(rig.events[0]).toBe('replace /change-transaction-pin');
    expect(provider.getTitleText('password')).toBe('Set Up Transaction PIN');

    provider.newPinController.text = '135790';
    // With no menu entry selected, step "4" still opens the confirmation, because that branch does
    // not look at the key.
    provider.navigateToSubPage('4');
    const confirmation = stepPage(0);
    expect([confirmation.step, confirmation.passwordType]).toEqual(['4', 'passwordConfirmation']);
    confirmation.passwordController.text = '135790';
    expect(await confirmation.onChangeTransactionPin({ step: '4' })).toBe(true);

    const sent = (await bodies()).at(-1) as object;
    // The current PIN was never typed, and the empty value is left out of the body instead of
    // being sent as an empty field.
    expect(Object.keys(sent)).toEqual(['step', 'password', 'password_confirmation']);
    const dialog = rig.dialogs[0] as ReactElement<{ title: string; onPress: () => void }>;
    expect(dialog.props.title).toBe('PIN Set Up Successfully');
    // The PINs are not kept once the server has saved the new one.
    expect([provider.newPinController.text, provider.confirmPinController.text]).toEqual(['', '']);
    dialog.props.onPress();
    expect(rig.events.at(-1)).toBe('go /main-home');
  });

  it('changes the PIN: the current PIN at step "2", all three at step "4"', async () => {
    const provider = await openPinPage();
    expect(provider.transactionFlag).toBe(1);
    provider.selectMenu(provider.menuList.find((menu) => menu.key === CHANGE_PIN_KEY)!);
    const current = stepPage(0);
    expect([current.step, current.passwordType]).toEqual(['2', 'currentPassword']);
    current.passwordController.text = PIN;
    expect(await current.onChangeTransactionPin({ step: '2' })).toBe(true);
    // The accepted step "2" pushes the new PIN page before its promise resolves, so index 1 is
    // already there.
    expect(stepPage(1).passwordType).toBe('password');
    expect(provider.getTitleText('password')).toBe('New Transaction PIN');

    provider.newPinController.text = '246801';
    provider.confirmPinController.text = '246801';
    expect(await provider.changeTransactionPin({ step: '4' })).toBe(true);
    const sent = (await bodies()).at(-1) as object;
    expect(Object.keys(sent)).toEqual(['step', 'current_password', 'password', 'password_confirmation']);
    expect((rig.dialogs[0] as ReactElement<{ title: string }>).props.title).toBe('PIN Changed Successfully');
  });

  it('gives false on a wrong current PIN, with the server message shown, and moves on nowhere', async () => {
    const provider = await openPinPage();
    provider.selectMenu(provider.menuList[0]!);
    provider.currentPinController.text = '000000';
    expect(await provider.changeTransactionPin({ step: '2' })).toBe(false);
    expect(rig.events.filter((event) => event.startsWith('error'))).toHaveLength(1);
    // The single push is the current PIN page opened by selectMenu; the refused step adds none.
    expect(rig.pushes).toHaveLength(1);
  });
});
