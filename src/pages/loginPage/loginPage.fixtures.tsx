import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { locator } from '@/base/locator';
import type { RootEntry } from '@/base/stateHolders/StateHolderRegistry';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { L10nProvider } from '../../l10n/L10nProvider';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import type { BannerData } from '../../models/BannerResponse';
import type { Country } from '../../models/CountryResponse';
import type { User } from '../../models/LoginResponse';
import { MemoryHistory } from '../../router/MemoryHistory';
import { NavigatorHost } from '@/ui/navigator/NavigatorHost';
import type { RouteState } from '../../router/RouteTable';
import { StackNavigator } from '../../router/StackNavigator';
import { AuthService } from '../../services/AuthService';
import { DialogService } from '../../services/DialogService';
import { FirebaseService } from '../../services/FirebaseService';
import { InputService } from '../../services/InputService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from '../../services/NavigationService';
import { BannerProvider } from '../homePage/homePageScreens/homeScreen/BannerProvider';
import { OtpPageProvider } from '../otpPage/OtpPageProvider';
import { SupportProvider } from '../support/SupportProvider';
import { LoginPageProvider } from './LoginPageProvider';
import { SignUpProvider } from './signUp/SignUpProvider';

/**
 * Keeps the real notifier base so that the holder tree can take it in place of the real provider,
 * while the methods are mocks that change nothing and notify nobody.
 */
export class FakeL10nProvider extends ChangeNotifier {
  languageList: readonly string[] = ['English', 'Bahasa Melayu', '中文'];
  readonly initAppLocalization = vi.fn(() => Promise.resolve());
  readonly selectLocale = vi.fn();
}

export class FakeBannerProvider extends ChangeNotifier {
  loading = false;
  bannerData?: BannerData;
  readonly getBannerLogin = vi.fn(() => Promise.resolve());
}

export class FakeSupportProvider extends ChangeNotifier {
  readonly getCustomerSupport = vi.fn(() => Promise.resolve());
}

/** A call that completes only when the test says so. */
export function pending<T>() {
  // The promise runs its executor at once, so `resolve` is already set when the function returns;
  // the `!` tells the compiler what it cannot work out itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The services the account screens reach, as fakes in the locator, with a real navigator (drawn by
 * `renderPages`) whose routes are the given pages, and every other path a page naming itself.
 */
export function setUpAccountScreens(pages: Readonly<Record<string, (state: RouteState) => ReactNode>> = {}) {
  // Without a scripted answer these mocks return undefined, and awaiting that gives undefined,
  // which the reset flow takes as a refusal. A test that needs success has to set the answer
  // first.
  const authService = {
    login: vi.fn<AuthService['login']>(),
    signUp: vi.fn<AuthService['signUp']>(),
    resetPassword: vi.fn<AuthService['resetPassword']>(),
  };
  // The fetch resolves without filling the list, so the countries a screen finds are those the
  // test assigned to `countryList` beforehand.
  const inputService = { countryList: [] as Country[], getCountryRepo: vi.fn(() => Promise.resolve()) };
  const firebaseService = { generateToken: vi.fn(() => Promise.resolve('fcm-token')) };
  /** The keys written to the device, in order. */
  const stored: [string, unknown][] = [];
  // Each setter gets its own mock, but all push into the one `stored` array, so the order across
  // different keys can be checked: a user then a token gives `user` first and `accessToken`
  // second.
  const write = (key: string) =>
    vi.fn((value: unknown) => {
      stored.push([key, value]);
      return Promise.resolve();
    });
  const localStorage = {
    setUser: write('user') as (user: User) => Promise<void>,
    setAccessToken: write('accessToken') as (token: string) => Promise<void>,
    setTokenType: write('tokenType') as (type: string) => Promise<void>,
  };
  // The storage passed in is an empty object with no methods, so the locale is assigned directly
  // instead of being loaded.
  const localeService = new LocaleService({} as LocalStorage);
  localeService.currentLocale = new Intl.Locale('en');

  // One instance serves the navigator, the dialogs and the screens, so they all act on the same
  // stack.
  const navigationService = new NavigationService();
  const paths = [
    '/',
    '/main-home',
    '/sign-up',
    '/forgot-password',
    '/otp',
    '/reset-password',
    '/select-country',
    '/home-unauthorized',
  ];
  // Sharing the service's `navigatorKey` ties its calls to this navigator. A page given for a path
  // outside `paths` is never used; a listed path without a page, such as `/otp`, draws the text
  // `page /otp`.
  const navigator = new StackNavigator(
    {
      routes: paths.map((path) => ({ path, build: pages[path] ?? (() => `page ${path}`) })),
      notFound: () => 'not found',
    },
    { navigatorKey: navigationService.navigatorKey, history: new MemoryHistory() },
  );
  // Built from the start, as the app's is before any screen runs.
  navigator.mount();

  locator.registerSingleton(NavigationService, navigationService);
  locator.registerSingleton(DialogService, new DialogService(navigationService));
  locator.registerSingleton(AuthService, authService as unknown as AuthService);
  locator.registerSingleton(InputService, inputService as unknown as InputService);
  locator.registerSingleton(FirebaseService, firebaseService as unknown as FirebaseService);
  locator.registerSingleton(LocalStorage, localStorage as unknown as LocalStorage);
  locator.registerSingleton(LocaleService, localeService);
  /** The holders the tree made last. */
  const made: { loginPageProvider?: LoginPageProvider; signUpProvider?: SignUpProvider } = {};
  // The assignment is also the returned value, so the tree receives the very object recorded in
  // `made`. The field is undefined until the tree first asks, and a later creation replaces it.
  locator.registerFactory(LoginPageProvider, () => (made.loginPageProvider = new LoginPageProvider()));
  locator.registerFactory(SignUpProvider, () => (made.signUpProvider = new SignUpProvider()));
  locator.registerFactory(OtpPageProvider, () => new OtpPageProvider());

  const l10nProvider = new FakeL10nProvider();
  const bannerProvider = new FakeBannerProvider();
  const supportProvider = new FakeSupportProvider();
  locator.registerSingleton(L10nProvider, l10nProvider as unknown as L10nProvider);
  locator.registerSingleton(BannerProvider, bannerProvider as unknown as BannerProvider);
  locator.registerSingleton(SupportProvider, supportProvider as unknown as SupportProvider);
  // `byValue` is true for the types registered as ready instances and false for those with a
  // factory, so the two lists have to change together.
  const holders: RootEntry[] = [
    { type: L10nProvider, byValue: true },
    { type: BannerProvider, byValue: true },
    { type: SupportProvider, byValue: true },
    { type: LoginPageProvider, byValue: false },
    { type: SignUpProvider, byValue: false },
    { type: OtpPageProvider, byValue: false },
  ];

  /** Draws the navigator in the language, under the screens' state holders. */
  const renderPages = (language = 'en') => {
    // The locale has to be set before the tree is built, because the scope below reads it; it
    // replaces the English default from the setup.
    localeService.currentLocale = new Intl.Locale(language);
    return render(
      <StateHolders entries={holders}>
        <AppLocalizationsScope locale={localeService.currentLocale}>
          <NavigatorHost navigator={navigator} />
        </AppLocalizationsScope>
      </StateHolders>,
    );
  };

  return {
    authService,
    inputService,
    firebaseService,
    localStorage,
    stored,
    localeService,
    navigationService,
    navigator,
    l10nProvider,
    bannerProvider,
    supportProvider,
    made,
    renderPages,
  };
}

/** The locations of the pages on the stack, bottom first. */
export function pageLocations(navigator: StackNavigator): string[] {
  // Entries that are not pages, such as an open dialog, become an empty array and vanish: a page
  // at `/` under a dialog gives just `/`.
  return navigator.entries.flatMap((entry) => (entry.kind === 'page' ? [entry.location] : []));
}

/** Runs the navigation inside act, so the host draws where it went. */
export function navigate(move: () => unknown): void {
  // The block body drops what `move` returns. Handing a promise back to `act` would make it
  // asynchronous and require an await; as it stands, the caller must wait for later effects
  // itself.
  act(() => {
    move();
  });
}
