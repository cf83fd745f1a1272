import { AuthRepository } from '../repositories/AuthRepository';
import { BannerRepository } from '../repositories/BannerRepository';
import { CardRepository } from '../repositories/CardRepository';
import { CreditRepository } from '../repositories/CreditRepository';
import { DuvadTournamentRepository } from '../repositories/DuvadTournamentRepository';
import { FudaiRepository } from '../repositories/FudaiRepository';
import { GameRepository } from '../repositories/GameRepository';
import { HomeRepository } from '../repositories/HomeRepository';
import { InputRepository } from '../repositories/InputRepository';
import { LSRepository } from '../repositories/LSRepository';
import { NotificationRepository } from '../repositories/NotificationRepository';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { PromotionRepository } from '../repositories/PromotionRepository';
import { ReferralRepository } from '../repositories/ReferralRepository';
import { RewardTicketRepository } from '../repositories/RewardTicketRepository';
import { SupportRepository } from '../repositories/SupportRepository';
import { UserRewardRepository } from '../repositories/UserRewardRepository';
import { VipRepository } from '../repositories/VipRepository';
import { AppFlyerService } from '../services/AppFlyerService';
import { AuthService } from '../services/AuthService';
import { BannerService } from '../services/BannerService';
import { CardService } from '../services/CardService';
import { ConnectivityService } from '../services/ConnectivityService';
import { CreditService } from '../services/CreditService';
import { DialogService } from '../services/DialogService';
import { DuvadTournamentService } from '../services/DuvadTournamentService';
import { FirebaseService } from '../services/FirebaseService';
import { FudaiService } from '../services/FudaiService';
import { GameService } from '../services/GameService';
import { HomeService } from '../services/HomeService';
import { InputService } from '../services/InputService';
import { LocalStorage } from '@/storage/LocalStorage';
import { LocaleService } from '@/l10n/LocaleService';
import { MediaService } from '../services/MediaService';
import { NavigationService } from '../services/NavigationService';
import { NotificationService } from '../services/NotificationService';
import { ProfileService } from '../services/ProfileService';
import { PromotionService } from '../services/PromotionService';
import { ReferralService } from '../services/ReferralService';
import { RewardTicketService } from '../services/RewardTicketService';
import { SpinRewardService } from '../services/SpinRewardService';
import { SupportService } from '../services/SupportService';
import { UserRewardService } from '../services/UserRewardService';
import { VipService } from '../services/VipService';
import { SystemLanguageSource } from '../l10n/SystemLanguageSource';
import { NavigatorKey } from '../router/NavigatorKey';
import type { Box } from '@/storage/box/Box';
import { locator, type ClassToken } from '@/base/locator';
import { rootStateHolders, type RootStateHolderEntry } from './rootStateHolders';
import { wireAnswerReports } from './wireAnswerReports';
import { MemberSession } from '@/session/MemberSession';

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
 * Every service and repository and the first screen's state holders, in registration order. The order matters: an instance
 * looks up its collaborators when it is made, so everything it needs comes before it.
 */
function locatorRegistrations(localStorageBox: Box): readonly LocatorRegistration[] {
  return [
    instance(NavigationService, () => new NavigationService(new NavigatorKey())),

    lazy(DialogService, () => new DialogService()),
    lazy(LocalStorage, () => new LocalStorage(localStorageBox)),
    lazy(InputService, () => new InputService()),
    lazy(AuthService, () => new AuthService()),
    lazy(HomeService, () => new HomeService()),
    lazy(SupportService, () => new SupportService()),
    lazy(CardService, () => new CardService()),
    lazy(CreditService, () => new CreditService()),
    lazy(MediaService, () => new MediaService()),
    lazy(ProfileService, () => new ProfileService()),
    lazy(GameService, () => new GameService()),
    lazy(UserRewardService, () => new UserRewardService()),
    lazy(LocaleService, () => new LocaleService(locator.get(LocalStorage))),
    lazy(MemberSession, () => new MemberSession()),

    // Making these starts their set-up, which runs on without being waited for.
    instance(ConnectivityService, () => new ConnectivityService()),
    instance(AppFlyerService, () => new AppFlyerService()),
    instance(FirebaseService, () => new FirebaseService()),

    lazy(SpinRewardService, () => new SpinRewardService()),
    lazy(RewardTicketService, () => new RewardTicketService()),
    lazy(DuvadTournamentService, () => new DuvadTournamentService()),
    lazy(PromotionService, () => new PromotionService()),
    lazy(VipService, () => new VipService()),
    lazy(ReferralService, () => new ReferralService()),
    lazy(NotificationService, () => new NotificationService()),
    lazy(FudaiService, () => new FudaiService()),
    lazy(BannerService, () => new BannerService()),

    lazy(InputRepository, () => new InputRepository()),
    lazy(SupportRepository, () => new SupportRepository()),
    lazy(AuthRepository, () => new AuthRepository()),
    lazy(HomeRepository, () => new HomeRepository()),
    lazy(CardRepository, () => new CardRepository()),
    lazy(CreditRepository, () => new CreditRepository()),
    lazy(ProfileRepository, () => new ProfileRepository()),
    lazy(GameRepository, () => new GameRepository()),
    lazy(UserRewardRepository, () => new UserRewardRepository()),
    lazy(LSRepository, () => new LSRepository()),
    lazy(RewardTicketRepository, () => new RewardTicketRepository()),
    lazy(DuvadTournamentRepository, () => new DuvadTournamentRepository()),
    lazy(PromotionRepository, () => new PromotionRepository()),
    lazy(VipRepository, () => new VipRepository()),
    lazy(ReferralRepository, () => new ReferralRepository()),
    lazy(NotificationRepository, () => new NotificationRepository()),
    lazy(FudaiRepository, () => new FudaiRepository()),
    lazy(BannerRepository, () => new BannerRepository()),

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
 * registrations in the locator as it arrives (once for each set-up of the locator), in their table's order.
 */
export async function loadLaterStateHolders(): Promise<readonly RootStateHolderEntry[]> {
  const { laterStateHolders } = await import('./laterStateHolders');
  for (const entry of laterStateHolders)
    if (!locator.isRegistered(entry.type)) register(holderRegistration(entry));
  return laterStateHolders;
}

/** Fills the locator once at start-up; the box "localStorage" must already be open. */
export function setupLocator(localStorageBox: Box): void {
  for (const registration of locatorRegistrations(localStorageBox)) register(registration);
  // The language choice reads the server's language list through this narrower view of the input service.
  locator.registerLazySingleton(SystemLanguageSource, () => locator.get(InputService));
  wireAnswerReports();
}
