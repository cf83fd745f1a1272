/*
 * Walks through the password reset in its three steps: asking for a code, confirming it and
 * setting the new password. The provider hands callbacks to the pages it pushes, inside the record
 * that travels with each location. The tests spy on those pushes, take the callbacks out of the
 * last record and call them in place of the pages. The same provider is used throughout, because
 * the phone number and the code entered earlier are needed again in later steps.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '@/base/locator';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { ResetPasswordPageArguments } from '@/router/arguments/ResetPasswordPageArguments';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import type { NavigationService } from '../../../services/NavigationService';
import { navigate, pageLocations, pending, setUpAccountScreens } from '../loginPage.fixtures';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';

const MALAYSIA: Country = { id: 1, dialCode: '60', isoCode: 'MY', name: 'Malaysia' };
/**
 * The answer the tests use for a step that succeeds; undefined stands for a refused one.
 */
const codeSent: ChangeTransactionPwdDataResponse = {
  data: { phoneNo: '60-123456789', resendOtpValidTime: 60 },
};

let screens: ReturnType<typeof setUpAccountScreens>;
let provider: ForgotPasswordProvider;
/**
 * Holds the pushes made by the provider, from which lastExtra reads.
 */
let pushed: MockInstance<NavigationService['pushLocation']>;

/**
 * Gives the record of the latest push, typed as the class asked for. It throws when nothing was
 * pushed or the record is of another class, so each use also checks that the right page was
 * opened.
 */
function lastExtra<T>(recordClass: abstract new (...args: never[]) => T): T {
  const extra: unknown = pushed.mock.lastCall?.[1]?.extra;
  if (!(extra instanceof recordClass)) throw new Error('not pushed with its record');
  return extra;
}

/**
 * Puts the countries in place before the provider starts, then fills in the phone. With Malaysia's
 * dial code 60, the number sent becomes 60-123456789.
 */
async function startWithPhone(countries: Country[] = [MALAYSIA]) {
  screens.inputService.countryList = countries;
  await provider.initStateForgotPasswordPage();
  provider.phoneController.text = '123456789';
}

beforeEach(() => {
  screens = setUpAccountScreens();
  screens.navigationService.goLocation('/');
  void screens.navigationService.pushLocation('/forgot-password');
  // Spied on only after the page itself was pushed, so that push is not among the recorded calls.
  // The spy still calls the real method, and the stack keeps moving.
  pushed = vi.spyOn(screens.navigationService, 'pushLocation');
  provider = new ForgotPasswordProvider();
  // Mounted by hand, as no page is drawn in most of these tests.
  provider.formKey.mount();
});
afterEach(() => locator.reset());

describe('ForgotPasswordProvider steps', () => {
  it('sends every step with one phone number, step "3" with the code that step "2" sent', async () => {
    screens.authService.resetPassword.mockResolvedValue(codeSent);
    await startWithPhone();
    expect(await provider.sendVerificationCode()).toBe(true);
    // What the code page would receive: the callback that sends step "2".
    const { resetTransactionPin } = lastExtra(OtpPageArguments);
    // The code is read from the provider's controller; the callback is given only the step.
    provider.codeController.text = '123456';
    expect(await resetTransactionPin({ step: '2' })).toBe(true);
    // The two passwords differ on purpose, so that swapping them would show in the request.
    lastExtra(ResetPasswordPageArguments).passwordCallback('newpass12', 'newpass13');
    // The callback's result is not awaited, so the test waits for the third request instead.
    await vi.waitFor(() => expect(screens.authService.resetPassword).toHaveBeenCalledTimes(3));

    expect(screens.authService.resetPassword.mock.calls.map(([param]) => param)).toEqual([
      { step: '1', phoneNo: '60-123456789' },
      { step: '2', phoneNo: '60-123456789', otpCode: '123456' },
      {
        step: '3',
        phoneNo: '60-123456789',
        password: 'newpass12',
        passwordConfirmation: 'newpass13',
        otpCode: '123456',
      },
    ]);
  });

  it('sends step "1" once for a double press, and step "3" once for a press while it runs', async () => {
    const answer = pending<ChangeTransactionPwdDataResponse | undefined>();
    screens.authService.resetPassword.mockReturnValue(answer.promise);
    await startWithPhone();
    // Left running, so that the second press falls within the first request.
    const first = provider.sendVerificationCode();
    expect(provider.isSendVerificationButtonReady).toBe(false);
    expect(await provider.sendVerificationCode()).toBe(false);
    answer.resolve(codeSent);
    expect(await first).toBe(true);

    const stepThree = pending<ChangeTransactionPwdDataResponse | undefined>();
    screens.authService.resetPassword.mockReturnValue(stepThree.promise);
    // Opens the password page directly; step "2" plays no part in this test.
    provider.navigateToResetPasswordPage();
    const { passwordCallback } = lastExtra(ResetPasswordPageArguments);
    const firstPress = passwordCallback('newpass12', 'newpass12');
    // Pressed again while step "3" is still unanswered.
    void passwordCallback('newpass12', 'newpass12');
    stepThree.resolve(undefined);
    await firstPress;
    // One request for step "1" and one for step "3", although each was pressed twice.
    expect(screens.authService.resetPassword).toHaveBeenCalledTimes(2);
  });

  it('with no country from the server asks for the list again and meanwhile dials 60', async () => {
    screens.authService.resetPassword.mockResolvedValue(undefined);
    await startWithPhone([]);
    // An empty country list does not block sending, because a default country stands in.
    expect(provider.isSendVerificationButtonReady).toBe(true);
    await provider.sendVerificationCode();
    // The count covers both the start and the press, which together ask for the list twice.
    expect(screens.inputService.getCountryRepo).toHaveBeenCalledTimes(2);
    expect(screens.authService.resetPassword).toHaveBeenCalledWith({ step: '1', phoneNo: '60-123456789' });
  });

  it('a refused step "1" stays on the page; an empty phone keeps the button off', async () => {
    screens.authService.resetPassword.mockResolvedValue(undefined);
    await startWithPhone();
    expect(await provider.sendVerificationCode()).toBe(false);
    // With the phone emptied, the button must go off although no request is running.
    provider.phoneController.clear();
    expect(provider.isSendVerificationButtonReady).toBe(false);
    expect(provider.validatePhoneNumber('')).toBe('Please fill in phone number');
    // Still the two pages from the set-up, so the refused step opened nothing.
    expect(pageLocations(screens.navigator)).toEqual(['/', '/forgot-password']);
  });

  it('a successful step "3" shows the dialog whose "Ok" leaves only the login page', async () => {
    screens.authService.resetPassword.mockResolvedValue(codeSent);
    // The pages have to be drawn here, since the dialog and its button are looked for on screen.
    screens.renderPages();
    await startWithPhone();
    navigate(
      () => void provider.resetPasswordForResendOTP({ step: '3', newPassword: 'a', confirmNewPassword: 'a' }),
    );
    expect(await screen.findByText('Successfully Reset Password')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // Both the dialog and the forgotten-password page are gone from the stack.
    expect(pageLocations(screens.navigator)).toEqual(['/']);
  });
});
