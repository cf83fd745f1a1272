/*
 * Drives the forgotten-PIN provider through its steps with a mocked ProfileService and
 * InputService but a real navigator and dialog service. The tests act as the pages would: they
 * take the arguments of the last pushed location, type into its controller and call its callbacks.
 * The navigator is rendered so that the closing dialog can be found and its "Ok" pressed. After
 * that the remaining page stack shows where the flow ended.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { locator } from '@/base/locator';
import { ChangeTransactionPinPageArguments } from '@/router/arguments/ChangeTransactionPinPageArguments';
import { OtpPageArguments } from '@/router/arguments/OtpPageArguments';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { Country } from '../../../models/CountryResponse';
import type { ChangeTransactionPwdDataResponse } from '../../../models/profile/ChangeTransactionPwdResponse';
import { MemoryHistory } from '../../../router/MemoryHistory';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import { StackNavigator } from '../../../router/StackNavigator';
import { DialogService } from '../../../services/DialogService';
import { InputService } from '../../../services/InputService';
import { LocaleService } from '@/l10n/LocaleService';
import type { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../../services/NavigationService';
import { ProfileService } from '../../../services/ProfileService';
import { navigate, pageLocations, pending } from '../../loginPage/loginPage.fixtures';
import { ForgotTransactionPinPageProvider } from './ForgotTransactionPinPageProvider';

/**
 * Its dial code 60 and the typed 123456789 give the number 60-123456789 that the requests are
 * expected to carry.
 */
const MALAYSIA: Country = { id: 1, dialCode: '60', isoCode: 'MY', name: 'Malaysia' };
const codeSent: ChangeTransactionPwdDataResponse = {
  data: { phoneNo: '60-123456789', resendOtpValidTime: 60 },
};
/**
 * The routes the flow can reach, each built as plain text, since only the stack of locations
 * matters here.
 */
const PATHS = [
  '/main-home',
  '/withdraw',
  '/add-withdrawal',
  '/transaction-pin',
  '/forgot-transaction-pin',
  '/otp',
  '/change-transaction-pin',
];

let navigationService: NavigationService;
let navigator: StackNavigator;
let provider: ForgotTransactionPinPageProvider;
let pushed: MockInstance<NavigationService['pushLocation']>;
const profileService = { resetTransactionPwd: vi.fn<ProfileService['resetTransactionPwd']>() };
/**
 * The list is a plain property that a test can empty, and the repository call resolves without
 * filling it, so a failed country load stays failed.
 */
const inputService = { countryList: [MALAYSIA] as Country[], getCountryRepo: vi.fn(() => Promise.resolve()) };

/**
 * Gives the arguments of the latest push, checked against the expected class, so a push to the
 * wrong page fails here and not later on a missing field. The constructor type with never[]
 * accepts classes whatever their parameters are.
 */
function lastPushed<T>(recordClass: abstract new (...args: never[]) => T): T {
  const record: unknown = pushed.mock.lastCall?.[1]?.extra;
  if (!(record instanceof recordClass)) throw new Error('not pushed with its record');
  return record;
}

/** The stack of a withdrawal whose PIN page opened the flow, up to the flow's confirmation step. */
function openFlowFrom(pages: string[]) {
  navigate(() => {
    navigationService.goLocation(pages[0] ?? '/main-home');
    for (const path of pages.slice(1)) void navigationService.pushLocation(path);
  });
}

beforeEach(() => {
  navigationService = new NavigationService();
  navigator = new StackNavigator(
    { routes: PATHS.map((path) => ({ path, build: () => `page ${path}` })), notFound: () => 'not found' },
    { navigatorKey: navigationService.navigatorKey, history: new MemoryHistory() },
  );
  // The navigator is mounted before the tests navigate, and it shares its navigatorKey with the
  // service the provider uses.
  navigator.mount();
  const localeService = new LocaleService({} as LocalStorage);
  localeService.currentLocale = new Intl.Locale('en');
  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, new DialogService(navigationService));
  locator.registerSingleton(ProfileService, profileService as unknown as ProfileService);
  locator.registerSingleton(InputService, inputService as unknown as InputService);
  locator.registerSingleton(LocaleService, localeService);
  // The reset drops both recorded calls and replaced answers, such as the pending promise of the
  // double-press test, before the usual answer is set again.
  profileService.resetTransactionPwd.mockReset().mockResolvedValue(codeSent);
  inputService.countryList = [MALAYSIA];
  inputService.getCountryRepo.mockClear();
  // The spy records the arguments and still runs the real push, so the stack changes as well.
  pushed = vi.spyOn(navigationService, 'pushLocation');
  // Created after the registrations, because its fields look the services up at construction.
  provider = new ForgotTransactionPinPageProvider();
  render(
    <AppLocalizationsScope locale={localeService.currentLocale}>
      <NavigatorHost navigator={navigator} />
    </AppLocalizationsScope>,
  );
});
afterEach(() => locator.reset());

describe('ForgotTransactionPinPageProvider', () => {
  it('sends each step with what is typed so far, the last with the phone, both PINs and the code', async () => {
    openFlowFrom(['/main-home', '/forgot-transaction-pin']);
    await provider.initStateForgotTransactionPinPage('/main-home');
    provider.phoneController.text = '123456789';
    await provider.resetTransactionPin();
    provider.otpController.text = '123456';
    // The new PIN is still empty at this point, so the accepted code opens the new PIN page and
    // not the confirmation.
    await lastPushed(OtpPageArguments).resetTransactionPin({ step: '2' });
    const newPin = lastPushed(ChangeTransactionPinPageArguments);
    expect([newPin.passwordType, newPin.isForgotPin]).toEqual(['password', true]);
    newPin.passwordController.text = '246810';
    // Moving from the new PIN to its confirmation sends no request, which is why only three calls
    // are expected below.
    navigate(() => newPin.navigateToSubPage('3'));
    const confirmation = lastPushed(ChangeTransactionPinPageArguments);
    confirmation.passwordController.text = '246810';
    await confirmation.onChangeTransactionPin({ step: '3' });

    expect(profileService.resetTransactionPwd.mock.calls.map(([param]) => param)).toEqual([
      { step: '1', phoneNo: '60-123456789' },
      { step: '2', phoneNo: '60-123456789', password: '', passwordConfirmation: '', otpCode: '123456' },
      {
        step: '3',
        phoneNo: '60-123456789',
        password: '246810',
        passwordConfirmation: '246810',
        otpCode: '123456',
      },
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(pageLocations(navigator)).toEqual(['/main-home']);
  });

  it('sends step "1" once for a double press; with no country it asks again and dials 60', async () => {
    inputService.countryList = [];
    await provider.initStateForgotTransactionPinPage('/main-home');
    provider.phoneController.text = '123456789';
    const answer = pending<ChangeTransactionPwdDataResponse | undefined>();
    profileService.resetTransactionPwd.mockReturnValue(answer.promise);
    const first = provider.resetTransactionPin();
    // The sending flag is set before the first await, so the second press is turned away at once,
    // even though the first is still waiting.
    expect(await provider.resetTransactionPin()).toBe(false);
    answer.resolve(undefined);
    expect(await first).toBe(false);
    expect(profileService.resetTransactionPwd.mock.calls).toEqual([[{ step: '1', phoneNo: '60-123456789' }]]);
    // One call comes from the start and one from the press, which asks again because no country
    // was selected.
    expect(inputService.getCountryRepo).toHaveBeenCalledTimes(2);
  });

  // The first case has the amount page in its stack, so the flow pops back to it and keeps the
  // pages below. The second has none, so the stack is rebuilt as home with the withdrawal page on
  // top.
  it.each([
    [
      ['/main-home', '/withdraw', '/add-withdrawal', '/transaction-pin'],
      ['/main-home', '/withdraw', '/add-withdrawal'],
    ],
    [
      ['/main-home', '/transaction-pin'],
      ['/main-home', '/withdraw'],
    ],
  ])('from the withdrawal PIN page over %j ends on %j', async (below, after) => {
    openFlowFrom([...below, '/forgot-transaction-pin', '/otp', '/change-transaction-pin']);
    await provider.initStateForgotTransactionPinPage('/transaction-pin');
    // Step "3" is sent directly, since only the end of the flow is tested and the mocked service
    // accepts the empty PINs.
    navigate(() => void provider.resetTransactionPinForResendOtp({ step: '3' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(pageLocations(navigator)).toEqual(after);
  });
});
