/*
 * Tests the login state without drawing the page: texts go straight into the controllers, and the
 * form is mounted by hand so that its check passes. The fixtures supply the services, record what
 * is stored and keep a real stack of locations to compare. Each test builds on a provider made
 * after those services are in place, because the provider fetches them from the locator as it is
 * constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { deviceRecord } from '@/platform/deviceRecord';
import { MyDeviceInfo, type DeviceReadings } from '@/platform/MyDeviceInfo';
import type { LoginResponse, LoginResponseData } from '../../models/LoginResponse';
import { pageLocations, pending, setUpAccountScreens } from './loginPage.fixtures';
import { LoginPageProvider } from './LoginPageProvider';

/**
 * The expected request is built from these same readings with deviceRecord, so the test covers
 * handing the record on, not what is in it.
 */
const device: DeviceReadings = {
  androidId: 'a1b2c3d4',
  build: { model: 'Pixel 8' },
  kernel: { machine: 'aarch64', systemName: 'Linux', release: '6.1.25' },
};
const member = { id: 1001, username: 'mei', phoneNo: '60-123456789' };
/**
 * A complete answer. The failing cases further down copy it and take away one part each.
 */
const loggedIn: LoginResponseData = {
  accessToken: 'token-1',
  tokenType: 'Bearer',
  expiresIn: 86400,
  user: member,
};

let screens: ReturnType<typeof setUpAccountScreens>;
let provider: LoginPageProvider;

/**
 * Writes to the controllers as typing would, without any field on screen.
 */
function fill(username: string, password: string) {
  provider.usernameController.text = username;
  provider.passwordController.text = password;
}

beforeEach(() => {
  screens = setUpAccountScreens();
  // Two pages deep, so that a replaced stack, an untouched one and a push each give a different
  // list.
  screens.navigationService.goLocation('/home-unauthorized');
  screens.navigationService.pushLocation('/');
  // The provider reads this one shared instance, so the stubs belong on it and not on a new
  // object.
  vi.spyOn(MyDeviceInfo.instance, 'deviceID').mockResolvedValue('a1b2c3d4');
  vi.spyOn(MyDeviceInfo.instance, 'deviceReadings', 'get').mockReturnValue(device);
  // Has to come after the fixtures, since the field initialisers take the services from the
  // locator.
  provider = new LoginPageProvider();
  // As the page's form would be: mounted, with no field that refuses.
  provider.formKey.mount();
});
afterEach(() => locator.reset());

describe('LoginPageProvider.loginNow', () => {
  it('sends the texts as typed with step "2", this device and its push token, and no login token', async () => {
    // Blanks around the name and a password of blanks only must both arrive unchanged.
    fill(' mei ', '   ');
    await provider.loginNow();
    // Compares the whole parameter, so any additional field with a value, such as a login token,
    // would fail here.
    expect(screens.authService.login).toHaveBeenCalledExactlyOnceWith({
      username: ' mei ',
      password: '   ',
      step: '2',
      type: 'Android',
      uuid: 'a1b2c3d4',
      deviceInfo: JSON.stringify(deviceRecord(device)),
      firebaseVxcToken: 'fcm-token',
    });
  });

  it('hands on "unknown" for a device without an id, and an empty push token for the request to drop', async () => {
    // The method is already a spy from the set-up; vi.mocked only gives it the mock's type.
    vi.mocked(MyDeviceInfo.instance.deviceID).mockResolvedValue('unknown');
    screens.firebaseService.generateToken.mockResolvedValue('');
    fill('mei', 'demo1234');
    await provider.loginNow();
    // Looks at these two fields only. The empty token is still present at this point, because it
    // is dropped later, when the request body is made.
    expect(screens.authService.login.mock.calls[0]?.[0]).toMatchObject({
      uuid: 'unknown',
      firebaseVxcToken: '',
    });
  });

  it('stores the user, then the token and its type, clears the form and replaces the stack with "/main-home"', async () => {
    screens.authService.login.mockResolvedValue({ data: loggedIn });
    fill('mei', 'demo1234');
    await provider.loginNow();
    // The list is compared in order: user first, then token, then token type.
    expect(screens.stored).toEqual([
      ['user', member],
      ['accessToken', 'token-1'],
      ['tokenType', 'Bearer'],
    ]);
    expect([provider.usernameController.text, provider.passwordController.text]).toEqual(['', '']);
    // One entry is left. A push would have kept the two pages beneath it.
    expect(pageLocations(screens.navigator)).toEqual(['/main-home']);
  });

  // The user, the token and its type are all required, so lacking any one of them counts as no
  // login.
  it.each<[string, LoginResponse | undefined]>([
    ['a refused login', undefined],
    ['an answer without data', {}],
    ['an answer without the token', { data: { ...loggedIn, accessToken: undefined } }],
    ['an answer without the user', { data: { ...loggedIn, user: undefined } }],
    ['an answer without the token type', { data: { ...loggedIn, tokenType: undefined } }],
  ])('after %s stores nothing, stays and keeps the form', async (_case, answer) => {
    screens.authService.login.mockResolvedValue(answer);
    fill('mei', 'demo1234');
    await provider.loginNow();
    // The answer is checked in full before the first write, so a partial one leaves nothing half
    // stored.
    expect(screens.stored).toEqual([]);
    expect(pageLocations(screens.navigator)).toEqual(['/home-unauthorized', '/']);
    expect([provider.usernameController.text, provider.passwordController.text]).toEqual(['mei', 'demo1234']);
    expect(provider.isLoading).toBe(false);
  });

  it('is loading while the request runs and sends no second login meanwhile', async () => {
    const answer = pending<LoginResponse | undefined>();
    screens.authService.login.mockReturnValue(answer.promise);
    fill('mei', 'demo1234');
    const listener = vi.fn();
    provider.addListener(listener);

    // Not awaited: loginNow runs up to its first await at once, so the flag is already set on the
    // next line.
    const first = provider.loginNow();
    expect(provider.isLoading).toBe(true);
    // Returns straight away at the loading guard, without waiting for the open request.
    await provider.loginNow();
    // The service is called only after the push token and device ID have been awaited, so the call
    // may not have happened yet.
    await vi.waitFor(() => expect(screens.authService.login).toHaveBeenCalled());
    answer.resolve({ data: loggedIn });
    await first;

    expect(screens.authService.login).toHaveBeenCalledOnce();
    expect(provider.isLoading).toBe(false);
    // One notification when loading starts and one when it ends. The ignored second call and the
    // clearing of the fields add none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while no form is there to check', async () => {
    // Its form was never mounted, so validation refuses and loginNow ends before it gathers the
    // device fields. That is why not even a push token is asked for.
    const unmounted = new LoginPageProvider();
    unmounted.usernameController.text = 'mei';
    await unmounted.loginNow();
    expect(screens.firebaseService.generateToken).not.toHaveBeenCalled();
    expect(screens.authService.login).not.toHaveBeenCalled();
  });
});

describe('LoginPageProvider checks and moves', () => {
  it.each([
    ['en', 'Please fill in Username', 'Please fill in Password'],
    ['ms', 'Sila isi Nama Pengguna', 'Sila isi Kata Laluan'],
    ['zh', '请填写用户名', '请填写密码'],
  ])(
    'asks in %s for an empty field and passes a filled one, blanks included',
    (language, username, password) => {
      // The validators look up the language on each call, so changing it after the provider was
      // made still takes effect.
      screens.localeService.currentLocale = new Intl.Locale(language);
      expect([provider.validateUsername(''), provider.validatePassword(undefined)]).toEqual([
        username,
        password,
      ]);
      // A single blank is not empty, so it passes.
      expect([provider.validateUsername('mei'), provider.validatePassword(' ')]).toEqual([
        undefined,
        undefined,
      ]);
    },
  );

  it('loads the countries and languages, then tells the screens', async () => {
    const load = pending<void>();
    screens.inputService.getCountryRepo.mockReturnValue(load.promise);
    const listener = vi.fn();
    provider.addListener(listener);
    const started = provider.initStateLoginPage();
    // The screens must not be told before the lists are there.
    expect(listener).not.toHaveBeenCalled();
    load.resolve();
    await started;
    expect(listener).toHaveBeenCalledOnce();
  });

  it('pushes the sign-up and the forgotten-password pages over itself', () => {
    provider.goToSignUpPage();
    provider.goToForgotPasswordPage();
    // Listed from the bottom of the stack to the top, which shows that neither move replaced the
    // login page.
    expect(pageLocations(screens.navigator)).toEqual([
      '/home-unauthorized',
      '/',
      '/sign-up',
      '/forgot-password',
    ]);
  });
});
