/*
 * Runs the sign-up state holder against the mocked services of `setUpAccountScreens`, mostly
 * without drawing any page. Each test starts with a new provider and a page stack of '/' and
 * '/sign-up'; those that send a step first fill the form through `startFilled`. Step "1" is judged
 * by the request body and by the record pushed with '/otp'. Step "2" and the resend then go
 * through the callback in that record, the way the code page reaches the provider.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '@/base/locator';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { SelectCountryPageArguments } from '@/router/arguments/SelectCountryPageArguments';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import type { NavigationService } from '../../../services/NavigationService';
import { navigate, pageLocations, pending, setUpAccountScreens } from '../loginPage.fixtures';
import { SignUpProvider } from './SignUpProvider';

const MALAYSIA: Country = { id: 1, dialCode: '60', isoCode: 'MY', name: 'Malaysia' };
const SINGAPORE: Country = { id: 7, dialCode: '65', isoCode: 'SG', name: 'Singapore' };
/**
 * The answer to an accepted step. The pushed record must carry this very object, so it is compared
 * by identity.
 */
const codeSent: ChangeTransactionPwdDataResponse = {
  data: { phoneNo: '60-123456789', resendOtpValidTime: 60 },
};

let screens: ReturnType<typeof setUpAccountScreens>;
let provider: SignUpProvider;
let lastPushed: MockInstance<NavigationService['pushLocation']>;

/**
 * The two passwords differ in their last digit, so a request that swapped or repeated them would
 * not match `form`.
 */
async function startFilled(referral = '') {
  // Has to come before the typing, because it clears all six fields. It also selects the first
  // country of the list, Malaysia.
  await provider.initStateForgotPasswordPage();
  provider.usernameController.text = 'mei';
  provider.phoneController.text = '123456789';
  provider.passwordController.text = 'secret123';
  provider.confirmPasswordController.text = 'secret124';
  provider.referralController.text = referral;
}

/**
 * What `startFilled` turns into in the request: dial code '60' and the typed '123456789' are
 * joined with a hyphen, and the numeric country id 1 becomes the string '1'. Step, referral code
 * and one-time code are added by each test.
 */
const form = {
  name: 'mei',
  phoneNo: '60-123456789',
  countryId: '1',
  password: 'secret123',
  passwordConfirmation: 'secret124',
};

/** The record the code page was last pushed with. */
function otpArguments(): OtpPageArguments {
  // Read as unknown because other pages are pushed with other records. A push that never happened
  // ends in the same error as a wrong record.
  const extra: unknown = lastPushed.mock.lastCall?.[1]?.extra;
  if (!(extra instanceof OtpPageArguments)) throw new Error('"/otp" was not pushed with its record');
  return extra;
}

beforeEach(() => {
  // The services must be in place before `new SignUpProvider()`, whose fields look them up in the
  // locator during construction.
  screens = setUpAccountScreens();
  screens.inputService.countryList = [MALAYSIA, SINGAPORE];
  screens.navigationService.goLocation('/');
  void screens.navigationService.pushLocation('/sign-up');
  // Set after '/sign-up' was pushed, so the last call recorded is one the test caused. The spy
  // still carries the push out, which is why the page locations change too.
  lastPushed = vi.spyOn(screens.navigationService, 'pushLocation');
  provider = new SignUpProvider();
  // No form is drawn for most tests, so its controller is mounted by hand; step "1" goes out only
  // if this controller's `validate` passes.
  provider.formKey.mount();
});
afterEach(() => locator.reset());

describe('SignUpProvider start', () => {
  it('empties the form, loads the countries and selects the first, whatever was picked before', async () => {
    // Holding the load open lets the test look at the state between the clearing and the arrival
    // of the countries.
    const load = pending<void>();
    screens.inputService.getCountryRepo.mockReturnValue(load.promise);
    // The second country of the list, so ending on Malaysia proves that the earlier choice was
    // replaced.
    provider.selectedCountry = SINGAPORE;
    provider.usernameController.text = 'old';
    const started = provider.initStateForgotPasswordPage();
    // Already empty without an await: the clearing runs before the provider first waits.
    expect(provider.usernameController.text).toBe('');
    expect(provider.isLoadingCountries).toBe(true);
    load.resolve();
    await started;
    expect(provider.isLoadingCountries).toBe(false);
    expect(provider.selectedCountry).toBe(MALAYSIA);
  });

  it('clears the six fields on leaving, keeping the country and the hidden flags', async () => {
    await startFilled('REF1');
    // `startFilled` leaves this field alone, so it is typed here to give the sixth field something
    // to lose.
    provider.otpController.text = '12';
    // Turns one flag to false and leaves the other true, so a reset that touched either would show
    // below.
    provider.toggleObscurePassword();
    provider.resetVariableState();
    const fields = [
      provider.usernameController,
      provider.phoneController,
      provider.passwordController,
      provider.confirmPasswordController,
      provider.referralController,
      provider.otpController,
    ];
    expect(fields.map((field) => field.text)).toEqual(['', '', '', '', '', '']);
    expect([provider.selectedCountry, provider.obscurePassword, provider.obscureConfirmPassword]).toEqual([
      MALAYSIA,
      false,
      true,
    ]);
  });

  // Every row but the first breaks one condition of a filled, idle form, so each condition is
  // shown to block the button by itself.
  it.each<[string, (p: SignUpProvider) => void, boolean]>([
    ['a phone number and a country', () => {}, true],
    ['no phone number', (p) => p.phoneController.clear(), false],
    ['step "1" running', (p) => (p.isSending = true), false],
    ['the countries loading', (p) => (p.isLoadingCountries = true), false],
    ['no country from the server', (p) => (p.selectedCountry = undefined), false],
  ])('with %s the button is ready: %s', async (_case, change, ready) => {
    await startFilled();
    change(provider);
    expect(provider.isSendVerificationButtonReady).toBe(ready);
  });

  it('takes a country picked on the country page and closes that page', async () => {
    await provider.initStateForgotPasswordPage();
    provider.goToSelectCountryPage();
    const extra: unknown = lastPushed.mock.lastCall?.[1]?.extra;
    expect(extra).toBeInstanceOf(SelectCountryPageArguments);
    // Plays the pick on the country page. The provider stores the country and pops, which takes
    // the country page off the stack again.
    (extra as SelectCountryPageArguments).onSelectCountry(SINGAPORE);
    expect(provider.selectedCountry).toBe(SINGAPORE);
    expect(pageLocations(screens.navigator)).toEqual(['/', '/sign-up']);
  });
});

describe('SignUpProvider steps', () => {
  it('step "1" sends the form with the dial code, without an empty referral, and opens the code page', async () => {
    screens.authService.signUp.mockResolvedValue(codeSent);
    await startFilled();
    // Digits left from an earlier try. They must not reach step "1", and opening the code page has
    // to clear them.
    provider.otpController.text = '99';

    await expect(provider.sendVerificationCode()).resolves.toBe(true);

    // The provider itself still passes the empty referral code as ''. There is no `otpCode`
    // member, since only `register` adds one.
    expect(screens.authService.signUp).toHaveBeenCalledExactlyOnceWith({
      step: '1',
      ...form,
      referralCode: '',
    });
    expect(pageLocations(screens.navigator)).toEqual(['/', '/sign-up', '/otp']);
    const record = otpArguments();
    expect(record.changeTransactionPwdDataResponse).toBe(codeSent);
    // Sharing one controller is what lets `register` read the digits typed on the code page.
    expect(record.otpController).toBe(provider.otpController);
    expect(provider.otpController.text).toBe('');
  });

  it('a refused step "1" stays on the filled form', async () => {
    screens.authService.signUp.mockResolvedValue(undefined);
    await startFilled();
    await expect(provider.sendVerificationCode()).resolves.toBe(false);
    expect(pageLocations(screens.navigator)).toEqual(['/', '/sign-up']);
    // The sending flag must fall after a refusal too, or the button would stay blocked.
    expect([provider.isSending, provider.phoneController.text]).toEqual([false, '123456789']);
  });

  it('sends no second step "1" while the first waits', async () => {
    const answer = pending<ChangeTransactionPwdDataResponse | undefined>();
    screens.authService.signUp.mockReturnValue(answer.promise);
    await startFilled();
    const first = provider.sendVerificationCode();
    expect(provider.isSending).toBe(true);
    // The flag is raised before the first call waits, so the second returns false at once, without
    // a request.
    await expect(provider.sendVerificationCode()).resolves.toBe(false);
    answer.resolve(codeSent);
    await first;
    expect(screens.authService.signUp).toHaveBeenCalledOnce();
  });

  it('the code page\'s resend repeats step "1" with the digits typed so far', async () => {
    screens.authService.signUp.mockResolvedValue(codeSent);
    await startFilled('REF1');
    await provider.sendVerificationCode();
    provider.otpController.text = '12';
    // Called without arguments, the callback falls back to step "1", and it sends the code field
    // whatever the step: here the unfinished '12'.
    await expect(otpArguments().resetTransactionPin()).resolves.toBe(true);
    expect(screens.authService.signUp).toHaveBeenLastCalledWith({
      step: '1',
      ...form,
      referralCode: 'REF1',
      otpCode: '12',
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused code yields false and shows no dialog of its own', async () => {
    // The answers are used up in order: the first opens the code page, the second refuses the
    // code.
    screens.authService.signUp.mockResolvedValueOnce(codeSent).mockResolvedValueOnce(undefined);
    await startFilled();
    await provider.sendVerificationCode();
    await expect(otpArguments().resetTransactionPin({ step: '2' })).resolves.toBe(false);
    expect(screens.navigator.entries.at(-1)?.kind).toBe('page');
  });

  it('step "2" creates the account; only "Ok" closes its dialog, and it lands on the login page', async () => {
    screens.authService.signUp.mockResolvedValue(codeSent);
    await startFilled();
    await provider.sendVerificationCode();
    screens.renderPages();
    // Typed only after the code page was pushed, because that push empties the field.
    provider.otpController.text = '123456';

    let result: Promise<boolean> | undefined;
    navigate(() => (result = otpArguments().resetTransactionPin({ step: '2' })));
    // Settles while the dialog is still open: `register` does not wait for it to be closed.
    await expect(result).resolves.toBe(true);
    expect(screens.authService.signUp).toHaveBeenLastCalledWith({
      step: '2',
      ...form,
      referralCode: '',
      otpCode: '123456',
    });

    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Success');
    expect(dialog.textContent).toContain('Account Created Successfully');
    // A tap beside the dialog and the back button are both tried, and the dialog must survive the
    // two.
    navigate(() => screens.navigator.dismissByBarrier(screens.navigator.entries.at(-1)?.id ?? 0));
    navigate(() => screens.navigator.popByBack());
    expect(screen.getByRole('dialog')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // '/sign-up' and '/otp' are gone as well, so going back cannot return to the finished form.
    expect(pageLocations(screens.navigator)).toEqual(['/']);
  });
});

describe('SignUpProvider checks', () => {
  it.each([
    [
      'en',
      [
        'Please fill in Username',
        'Please fill in phone number',
        'Please fill in Password',
        'Please fill in Confirm Password',
      ],
    ],
    [
      'ms',
      [
        'Sila isi Nama Pengguna',
        'Sila isikan nombor telefon',
        'Sila isi Kata Laluan',
        'Sila isi Kata Laluan Pengesahan',
      ],
    ],
  ])('asks in %s for each empty field; the referral id may stay empty', (language, messages) => {
    // Changed after the provider was built: the messages are looked up at each check, so the new
    // language applies at once.
    screens.localeService.currentLocale = new Intl.Locale(language);
    const checks = [
      provider.validateUsername(''),
      provider.validatePhoneNumber(undefined),
      provider.validatePassword(''),
      provider.validateConfirmPassword(''),
    ];
    expect(checks).toEqual(messages);
    expect(provider.validateReferralId()).toBeUndefined();
    expect(provider.validateUsername('mei')).toBeUndefined();
  });
});
