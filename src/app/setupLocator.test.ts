/*
 * Checks what the set-up puts into the locator and what is added when the pages' code arrives.
 * Spies on the locator record registrations and lookups while the real methods still run, so the
 * same run can be checked for order, kinds, counts and the objects handed out. The remaining tests
 * go through the registered services: stored login and language, the browser's devices, and the
 * road of later holders. The locator is shared by the whole module, so it is reset and given an
 * empty in-memory box before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { SystemLanguageSource } from '../l10n/SystemLanguageSource';
import { UserCodec } from '../models/LoginResponse';
import type { Box } from '@/storage/box/Box';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '../platform/MemoryDeviceStore';
import { StoredLoginService } from '../services/StoredLoginService';
import { InputService } from '../services/InputService';
import { LocaleService } from '@/l10n/LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { SupportService } from '../services/SupportService';
import { type ClassToken, locator } from '@/base/locator';
import { laterHolders, loadLaterStateHolders, setupLocator } from './setupLocator';
import { LazyDownloader } from '../platform/LazyDownloader';
import { LazyQrScanner } from '../platform/LazyQrScanner';
import { platform, setBrowserPlatform } from '../platform/PlatformLayers';

/**
 * One kind for each way of registering: registerSingleton, registerLazySingleton and
 * registerFactory.
 */
type Kind = 'instance' | 'lazy' | 'factory';

/** Names in a text, one kind for all. */
const as = (kind: Kind, names: string): [Kind, string][] =>
  names
    .trim()
    .split(/\s+/)
    .map((name) => [kind, name]);

/** The registrations in their order: the set-up's, then those of what loads with the pages' code. */
const expectedOrder: [Kind, string][] = [
  ['instance', 'NavigationService'],
  ...as('lazy', 'DialogService LocalStorage StoredLoginService HomeService LocaleService'),
  ...as('instance', 'ConnectivityService AppFlyerService FirebaseService'),
  ...as('lazy', 'HomeRepository'),
  ['factory', 'L10nProvider'],
  ['factory', 'HomeScreenUnauthorizedProvider'],
  // What loads with the pages' code, as it arrives: the services and repositories only its holders use, then
  // the holders, the run-long ones first.
  ...as(
    'lazy',
    `
    MemberSession AuthService InputService SystemLanguageSource SupportService CardService CreditService MediaService GameService
    UserRewardService SpinRewardService RewardTicketService DuvadTournamentService PromotionService
    ReferralService NotificationService FudaiService BannerService ProfileService VipService AuthRepository
    InputRepository
    SupportRepository CardRepository CreditRepository GameRepository UserRewardRepository LSRepository
    RewardTicketRepository DuvadTournamentRepository PromotionRepository ReferralRepository
    NotificationRepository FudaiRepository BannerRepository ProfileRepository VipRepository
  `,
  ),
  ...as('instance', 'ProfileScreenProvider VipProvider HomeScreenProvider'),
  ...as(
    'factory',
    `
    LoginPageProvider SelectCountryPageProvider SupportProvider OtpPageProvider HomePageProvider
    TransferProvider ScanPageProvider RewardProvider NotificationProvider LuckySpinProvider
    MyCardPageProvider ReloadCardWalletPageProvider WithdrawCardCreditPageProvider
    ForceUpdatePageProvider TopUpPageProvider AddCardPageProvider OnlineEwalletDepositPageProvider
    ManualBankDepositPageProvider ManualBankDepositSummaryPageProvider WithdrawPageProvider
    TransactionPinPageProvider EditProfileProvider AboutVxProvider LanguageProvider
    ChangePasswordProvider ProfileTransactionPinPageProvider AddWithdrawalChannelPageProvider
    AddWithdrawalPageProvider ForgotTransactionPinPageProvider CardPasswordPageProvider
    TransactionHistoryPageProvider WithdrawalHistoryDetailPageProvider BankAccountPageProvider
    TopUpHistoryDetailPageProvider ForgotPasswordProvider SignUpProvider ResetPasswordProvider
    GameCategoryProvider ScannerProvider TopDepositProvider NewYearLuckySpinProvider
    DuvadTournamentProvider PromotionProvider ReferralProvider FudaiProvider AgentProvider
    BannerProvider
  `,
  ),
];

interface Registered {
  kind: Kind;
  /**
   * The class itself and not just its name, so that a test can look it up again.
   */
  type: ClassToken<unknown>;
}

/**
 * Made anew before each test, so a login stored by one is not there for the next.
 */
let box: Box;

/**
 * Runs the set-up, and then the later state holders' arrival when asked, recording each registration in its
 * order and the lookups made by each of the two.
 */
async function runSetup({ withLaterHolders = false } = {}): Promise<{
  registered: Registered[];
  /**
   * Names looked up while setupLocator itself runs, including lookups made by the constructors it
   * sets off.
   */
  lookedUp: Set<string>;
  /**
   * Names looked up during the later load; empty when that load was not asked for.
   */
  lookedUpOnArrival: Set<string>;
}> {
  // The spies have no implementation of their own, so each call still registers for real.
  const spies = [
    ['instance', vi.spyOn(locator, 'registerSingleton')],
    ['lazy', vi.spyOn(locator, 'registerLazySingleton')],
    ['factory', vi.spyOn(locator, 'registerFactory')],
  ] as const;
  const get = vi.spyOn(locator, 'get');
  setupLocator(box);
  // The names are copied out before mockClear empties the record, which keeps the set-up's lookups
  // apart from those of the arrival.
  const lookedUp = new Set(get.mock.calls.map(([type]) => type.name));
  get.mockClear();
  if (withLaterHolders) await loadLaterStateHolders();
  const lookedUpOnArrival = new Set(get.mock.calls.map(([type]) => type.name));
  // Each spy holds only its own calls, but invocationCallOrder counts across all mocks. If
  // instances were registered 1st and 7th and a lazy type 2nd, the lists joined give 1, 7, 2 and
  // the sort restores 1, 2, 7.
  const registered = spies
    .flatMap(([kind, { mock }]) =>
      mock.calls.map(([type], call) => ({ kind, type, order: mock.invocationCallOrder[call] ?? 0 })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ kind, type }) => ({ kind, type }));
  return { registered, lookedUp, lookedUpOnArrival };
}

// The pages' code is a large module graph: it is read once here, so that no test is charged for it.
beforeAll(() => import('./laterStateHolders'), 60_000);

beforeEach(async () => {
  // Comes first, so that each test registers into an empty locator.
  locator.reset();
  // Holders made here start their loads; the contact file is not what these tests look at.
  vi.spyOn(SupportService.prototype, 'getContactFromAWSUrl').mockResolvedValue(undefined);
  box = await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore()));
});

describe('setupLocator', () => {
  it('registers everything in its order and with its kind', async () => {
    const { registered } = await runSetup({ withLaterHolders: true });
    // Compares the full sequence, so a type that is missing, extra, moved or of another kind fails
    // here. A new registration needs its name in expectedOrder at the right place.
    expect(registered.map(({ kind, type }) => [kind, type.name])).toEqual(expectedOrder);
  });

  it('registers 7 instances, 24 lazy services, stores and the member session, 18 lazy repositories and 49 factories', async () => {
    // SystemLanguageSource is left out because it hands out the input service's own object, and
    // would count that service twice.
    const table = (await runSetup({ withLaterHolders: true })).registered.filter(
      ({ type }) => type !== SystemLanguageSource,
    );
    const count = (test: (entry: Registered) => boolean) => table.filter(test).length;
    // Repositories are told apart by the end of their class name alone.
    const isRepository = ({ type }: Registered) => type.name.endsWith('Repository');
    // Set-up and arrival add up as 4 + 3 instances, 5 + 19 lazy types that are not repositories, 1
    // + 17 repositories and 2 + 47 factories.
    expect([
      count(({ kind }) => kind === 'instance'),
      count((entry) => entry.kind === 'lazy' && !isRepository(entry)),
      count((entry) => entry.kind === 'lazy' && isRepository(entry)),
      count(({ kind }) => kind === 'factory'),
    ]).toEqual([7, 24, 18, 49]);
  });

  it('gives one object per instance or lazy type and a new state holder per factory lookup', async () => {
    const { registered } = await runSetup({ withLaterHolders: true });
    // The type's name is given as the message, since the loop would otherwise not show which
    // registration failed.
    for (const { kind, type } of registered) {
      const first = locator.get(type);
      const second = locator.get(type);
      if (kind === 'factory') {
        // A factory that returned a kept object would share one page's state with another.
        expect(second, type.name).not.toBe(first);
        expect(first, type.name).toBeInstanceOf(ChangeNotifier);
      } else {
        // For a lazy type the first lookup makes the object and the second has to find it again.
        expect(second, type.name).toBe(first);
      }
    }
  });

  it("makes at set-up only what its instances need, and the run-long holders as the pages' code arrives", async () => {
    // Both results are sets and the longer one is compared sorted, so neither repeated lookups nor
    // their order matter; only which types were needed.
    const { lookedUp, lookedUpOnArrival } = await runSetup({ withLaterHolders: true });
    // A lazy type showing up here would mean that the set-up makes it early, before anything asks
    // for it.
    expect([...lookedUp]).toEqual(['NavigationService']);
    // The home screen's holder takes the profile and VIP holders and the member session.
    expect([...lookedUpOnArrival].sort()).toEqual(
      [
        'NavigationService',
        'DialogService',
        'LocalStorage',
        'AuthService',
        'AuthRepository',
        'ProfileService',
        'ProfileRepository',
        'VipService',
        'VipRepository',
        'HomeService',
        'HomeRepository',
        'FirebaseService',
        'ProfileScreenProvider',
        'VipProvider',
        'MemberSession',
      ].sort(),
    );
  });

  it('keeps the login and the language in the box it is given', async () => {
    const member = UserCodec.fromJson({ id: 1001, name: 'Tan Mei Ling' });
    // Writes straight to the box before the set-up, so the services below can find the values only
    // by reading that same box.
    const storage = new LocalStorage(box);
    await Promise.all([
      storage.setAccessToken('abc'),
      storage.setTokenType('Bearer'),
      storage.setUser(member),
    ]);
    storage.setUserLocale(new Intl.Locale('zh'));
    setupLocator(box);
    // With a token and a user stored, the automatic login answers with the path of the member
    // home.
    expect(locator.get(StoredLoginService).autoLogin()).toBe('/main-home');
    const localeService = locator.get(LocaleService);
    // The stored language is read here, so this has to finish before currentLocale is checked.
    await localeService.initGetLocale();
    expect(localeService.currentLocale?.language).toBe('zh');
  });

  it("brings the browser's downloader and camera reader with the member's table", async () => {
    setBrowserPlatform();
    setupLocator(box);
    // Reading enqueue is enough to throw before the later code is here, so the method is not
    // called.
    expect(() => platform.downloader.enqueue).toThrow();
    await loadLaterStateHolders();
    // Both are replaced by the same load, so one wait is enough for the downloader and the
    // scanner.
    expect([platform.downloader, platform.qrScanner]).toEqual([
      expect.any(LazyDownloader),
      expect.any(LazyQrScanner),
    ]);
  });

  it("reads the server's languages from the input service once the pages' code is here", async () => {
    setupLocator(box);
    await loadLaterStateHolders();
    // toBe asks for the same object: a second input service under the other type would not do.
    expect(locator.get(SystemLanguageSource)).toBe(locator.get(InputService));
  });
});

describe("the member's road of holders", () => {
  it('is at hand at once after it has loaded, for the locator it was registered in only', async () => {
    setupLocator(box);
    const loaded = await laterHolders.load();
    // arrived gives back the very list that load resolved to, without a promise, so a page can
    // check it while drawing.
    expect(laterHolders.arrived?.()).toBe(loaded);
    locator.reset();
    setupLocator(box);
    // A locator set up afresh has none of them until the road loads again.
    expect(laterHolders.arrived?.()).toBeUndefined();
    await laterHolders.load();
    // The list is the same object as after the first load; what starts afresh with a new locator
    // is only whether it counts as arrived.
    expect(laterHolders.arrived?.()).toBe(loaded);
  });
});
