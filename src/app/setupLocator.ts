import { AuthRepository } from '../repositories/AuthRepository';
import { HomeRepository } from '../repositories/HomeRepository';
import { AppFlyerService } from '../services/AppFlyerService';
import { AuthService } from '../services/AuthService';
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
    lazy(AuthService, () => new AuthService()),
    lazy(HomeService, () => new HomeService()),
    lazy(LocaleService, () => new LocaleService(locator.get(LocalStorage))),

    // Making these starts their set-up, which runs on without being waited for.
    instance(ConnectivityService, () => new ConnectivityService()),
    instance(AppFlyerService, () => new AppFlyerService()),
    instance(FirebaseService, () => new FirebaseService()),

    lazy(AuthRepository, () => new AuthRepository()),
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

/**
 * The root holders that come with the pages' code: their chunk, asked for when a page first needs it, and their
 * registrations in the locator as it arrives (once for each set-up of the locator), in their table's order,
 * after the services and repositories that only they use. The run-long ones are made then, once for the run.
 */
export async function loadLaterStateHolders(): Promise<readonly RootStateHolderEntry[]> {
  const { laterServices, laterStateHolders } = await import('./laterStateHolders');
  for (const [type, create] of laterServices)
    if (!locator.isRegistered(type)) locator.registerLazySingleton(type, create);
  for (const entry of laterStateHolders)
    if (!locator.isRegistered(entry.type)) register(holderRegistration(entry));
  return laterStateHolders;
}

/** Fills the locator once at start-up; the box "localStorage" must already be open. */
export function setupLocator(localStorageBox: Box): void {
  for (const registration of locatorRegistrations(localStorageBox)) register(registration);
  wireAnswerReports();
  // A view of its own on the box, so that the locator's is still made on first use.
  followOtherTabs(new LocalStorage(localStorageBox));
}
