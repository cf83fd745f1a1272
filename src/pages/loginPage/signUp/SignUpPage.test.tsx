/*
 * Drives the sign-up form as a user would, over the faked services and the real navigator, and
 * checks loading, validation, locking and clearing. Each test gets fresh screens and two
 * countries, opens the form above the root page, then types and clicks. Answers that must stay
 * open are held by a pending promise and released inside `act`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import { navigate, pageLocations, pending, setUpAccountScreens } from '../loginPage.fixtures';
import { SignUpPage } from './SignUpPage';

const MALAYSIA: Country = { id: 1, dialCode: '60', isoCode: 'MY', name: 'Malaysia' };
const SINGAPORE: Country = { id: 7, dialCode: '65', isoCode: 'SG', name: 'Singapore' };

let screens: ReturnType<typeof setUpAccountScreens>;

const field = (hint: string) => screen.getByPlaceholderText<HTMLInputElement>(hint);
const registerButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Register' });

/**
 * The stack is put in place before drawing, so the form is the first page seen and has `/` beneath
 * it for the back arrow to return to.
 */
function showSignUpPage() {
  screens.navigationService.goLocation('/');
  void screens.navigationService.pushLocation('/sign-up');
  return screens.renderPages();
}

beforeEach(() => {
  screens = setUpAccountScreens({ '/sign-up': () => <SignUpPage /> });
  // Set before a test opens the page, as the faked fetch adds nothing; the first entry is the one
  // preselected, hence the `+60` the tests wait for.
  screens.inputService.countryList = [MALAYSIA, SINGAPORE];
});
// The locator outlives a test, so its registrations are dropped before the next setup makes its
// own.
afterEach(() => locator.reset());

describe('SignUpPage', () => {
  it('shows the ring while the countries load, then the first country, and follows the one picked', async () => {
    // Held open so that the loading state can be checked before the list arrives; the default mock
    // would resolve almost at once.
    const load = pending<void>();
    screens.inputService.getCountryRepo.mockReturnValue(load.promise);
    showSignUpPage();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(field('Enter phone number').disabled).toBe(true);
    navigate(() => load.resolve());
    expect(await screen.findByText('+60')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Country +60' }));
    expect(pageLocations(screens.navigator)).toEqual(['/', '/sign-up', '/select-country']);
    // The country page here is only a line of text with nothing to click, so the choice is made on
    // the provider the tree created.
    navigate(() => screens.made.signUpProvider?.selectCountry(SINGAPORE));
    expect(screen.getByRole('button', { name: 'Country +65' }).textContent).toContain('+65');
  });

  it('with only the phone filled, "Register" shows the other three messages and sends nothing', async () => {
    showSignUpPage();
    await screen.findByText('+60');
    expect(registerButton().disabled).toBe(true);
    // The letter is dropped on input, leaving `123`, and a filled phone field alone is enough to
    // enable the button.
    await userEvent.type(field('Enter phone number'), '12a3');
    expect(field('Enter phone number').value).toBe('123');

    await userEvent.click(registerButton());
    // The messages are compared in page order. The phone has text and the optional referral id
    // stays silent, which leaves three.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Please fill in Username',
      'Please fill in Password',
      'Please fill in Confirm Password',
    ]);
    expect(screens.authService.signUp).not.toHaveBeenCalled();
  });

  it('locks the form and shows the ring while step "1" runs', async () => {
    const answer = pending<ChangeTransactionPwdDataResponse | undefined>();
    screens.authService.signUp.mockReturnValue(answer.promise);
    showSignUpPage();
    await screen.findByText('+60');
    for (const [hint, text] of [
      ['Enter Username', 'mei'],
      ['Enter phone number', '123456789'],
      ['Enter password', 'secret123'],
      ['Enter confirm password', 'secret123'],
    ] as const)
      await userEvent.type(field(hint), text);
    await userEvent.click(registerButton());

    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(
      ['Enter Username', 'Enter phone number', 'Enter referral ID'].map((hint) => field(hint).disabled),
    ).toEqual([true, true, true]);
    // An undefined answer stands for a refusal: the page stays where it is and its fields open
    // again.
    navigate(() => answer.resolve(undefined));
    await waitFor(() => expect(field('Enter Username').disabled).toBe(false));
  });

  it('comes back empty after being left with the back arrow', async () => {
    showSignUpPage();
    await screen.findByText('+60');
    await userEvent.type(field('Enter Username'), 'mei');
    await userEvent.type(field('Enter phone number'), '123');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Opens the form a second time; waiting for `+60` makes sure its loading is over before the
    // fields are read.
    navigate(() => void screens.navigationService.pushLocation('/sign-up'));
    await screen.findByText('+60');
    expect([field('Enter Username').value, field('Enter phone number').value]).toEqual(['', '']);
  });
});
