import { HomeRepository } from '../repositories/HomeRepository';
import { AppFlyerService } from '../services/AppFlyerService';
import { StoredLoginService } from '../services/StoredLoginService';
import { ConnectivityService } from '../services/ConnectivityService';
import { DialogService } from '../services/DialogService';
import { FirebaseService } from '../services/FirebaseService';
import { HomeService } from '../services/HomeService';
import { LocalStorage } from '@/storage/LocalStorage';
import { LocaleService } from '@/l10n/LocaleService';
import { NavigationService } from '../services/NavigationService';
import { NavigatorKey } from '../router/NavigatorKey';
import type { Box } from '@/storage/box/Box';
import { locator, type ClassToken } from '@/base/locator';
import type { LaterRoad } from '@/base/stateHolders/StateHolderRegistry';
import { rootStateHolders, type RootStateHolderEntry } from './rootStateHolders';
import { followOtherTabs } from './followOtherTabs';
import { wireAnswerReports } from '@/services/wireAnswerReports';

/** One registration: an instance is made when its turn comes, lazy and factory ones by their creator. */
type LocatorRegistration =
  | { readonly kind: 'instance'; readonly type: ClassToken<unknown>; readonly make: () => unknown }
  | { readonly kind: 'lazy' | 'factory'; readonly type: ClassToken<unknown>; readonly create: () => unknown };

const instance = <T>(type: ClassToken<T>, make: () => T): LocatorRegistration => ({
  kind: 'instance',
  type,
  make,
});
const lazy = <T>(type: ClassToken<T>, create: () => T): LocatorRegistration => ({
  kind: 'lazy',
  type,
  create,
});
const factory = <T>(type: ClassToken<T>, create: () => T): LocatorRegistration => ({
  kind: 'factory',
  type,
  create,
});

/**
 * The first screen's services, repositories and state holders, in registration order. The order matters: an instance
 * looks up its collaborators when it is made, so everything it needs comes before it.
 */
function locatorRegistrations(localStorageBox: Box): readonly LocatorRegistration[] {
  return [
    instance(NavigationService, () => new NavigationService(new NavigatorKey())),

    lazy(DialogService, () => new DialogService()),
    lazy(LocalStorage, () => new LocalStorage(localStorageBox)),
    lazy(StoredLoginService, () => new StoredLoginService()),
    lazy(HomeService, () => new HomeService()),
    lazy(LocaleService, () => new LocaleService(locator.get(LocalStorage))),

    // Making these starts their set-up, which runs on without being waited for.
    instance(ConnectivityService, () => new ConnectivityService()),
    instance(AppFlyerService, () => new AppFlyerService()),
    instance(FirebaseService, () => new FirebaseService()),

    lazy(HomeRepository, () => new HomeRepository()),

    ...rootStateHolders.map(holderRegistration),
  ];
}

const holderRegistration = ({ kind, type, make }: RootStateHolderEntry): LocatorRegistration =>
  kind === 'instance' ? instance(type, make) : factory(type, make);

function register(registration: LocatorRegistration): void {
  switch (registration.kind) {
    case 'instance':
      locator.registerSingleton(registration.type, registration.make());
      break;
    case 'lazy':
      locator.registerLazySingleton(registration.type, registration.create);
      break;
    case 'factory':
      locator.registerFactory(registration.type, registration.create);
      break;
  }
}

/** A later chunk's table: the services and repositories that only its holders use, then the holders. */
interface LaterTable {
  readonly services: readonly (readonly [ClassToken<unknown>, () => unknown])[];
  readonly holders: readonly RootStateHolderEntry[];
}

/**
 * Registers a later table's entries in the locator as it arrives (once for each set-up of the locator, and
 * only those that no other table has registered), in their table's order, services first. The run-long
 * holders are made then, once for the run.
 */
async function registerLater(table: Promise<LaterTable>): Promise<readonly RootStateHolderEntry[]> {
  const { services, holders } = await table;
  for (const [type, create] of services)
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
  for (const entry of holders) if (!locator.isRegistered(entry.type)) register(holderRegistration(entry));
  return holders;
}

/** A road of root holders: its chunk, asked for when one of its pages is built or a holder of it is read. */
interface HolderRoad extends LaterRoad {
  readonly load: () => Promise<readonly RootStateHolderEntry[]>;
}

function holderRoad(table: () => Promise<LaterTable>): HolderRoad {
  let asked = false;
  let registered: readonly RootStateHolderEntry[] | undefined;
  return {
    isAsked: () => asked,
    load: () => {
      asked = true;
      return registerLater(table()).then((holders) => (registered = holders));
    },
    // Registered in the locator of this set-up: a locator set up again registers them again as they load.
    arrived: () =>
      registered?.every((entry) => locator.isRegistered(entry.type)) === true ? registered : undefined,
  };
}

/** The login road's holders alone, which the login page needs; the member's table lists them too. */
export const loginRoadHolders = holderRoad(() =>
  import('./loginRoadStateHolders').then((module) => ({
    services: module.loginRoadServices,
    holders: module.loginRoadStateHolders,
  })),
);

/** The root holders that come with the member's pages: every holder that the first screen does not carry. */
export const laterHolders = holderRoad(() =>
  import('./laterStateHolders').then((module) => {
    module.provideLaterBrowserLayers();
    return { services: module.laterServices, holders: module.laterStateHolders };
  }),
);

/** The login road's holders first: a holder read by both waits for the road already asked for. */
export const laterHolderRoads: readonly LaterRoad[] = [loginRoadHolders, laterHolders];

/** Loads every later root holder (their chunk, their registrations), the member's table. */
export function loadLaterStateHolders(): Promise<readonly RootStateHolderEntry[]> {
  return laterHolders.load();
}

/** Fills the locator once at start-up; the box "localStorage" must already be open. */
export function setupLocator(localStorageBox: Box): void {
  for (const registration of locatorRegistrations(localStorageBox)) register(registration);
  wireAnswerReports();
  // A view of its own on the box, so that the locator's is still made on first use.
  followOtherTabs(new LocalStorage(localStorageBox));
}
