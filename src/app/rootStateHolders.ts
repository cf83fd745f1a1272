import { L10nProvider } from '@/l10n/L10nProvider';
import { HomeScreenProvider } from '@/uis/pages/homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { ProfileScreenProvider } from '@/uis/pages/homePage/homePageScreens/profileScreen/ProfileScreenProvider';
import { HomeScreenUnauthorizedProvider } from '@/uis/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedProvider';
import { VipProvider } from '@/uis/pages/vip/VipProvider';
import type { ChangeNotifier } from '@/base/ChangeNotifier';
import type { ClassToken } from '@/base/locator';

/**
 * One screen state holder that the root element hands out by its class. By value: looked up in the locator
 * when the root is built and never disposed by it; otherwise made from the locator on its first read and
 * disposed with the tree.
 */
export interface RootStateHolder {
  readonly type: ClassToken<ChangeNotifier>;
  readonly byValue: boolean;
}

/** A root holder with how the locator keeps it and how it is made. */
export interface RootStateHolderEntry extends RootStateHolder {
  /** "instance": one object made at set-up for the whole run; "factory": a new one at each lookup. */
  readonly kind: 'instance' | 'factory';
  readonly make: () => ChangeNotifier;
}

/** Made by the root element on its first read and disposed with the tree. */
export const lookedUp = <T extends ChangeNotifier>(
  type: ClassToken<T>,
  make: () => T,
): RootStateHolderEntry => ({
  type,
  make,
  kind: 'factory',
  byValue: false,
});
/** Made anew when the root element is built, and never disposed by it. */
export const byValue = <T extends ChangeNotifier>(
  type: ClassToken<T>,
  make: () => T,
): RootStateHolderEntry => ({
  type,
  make,
  kind: 'factory',
  byValue: true,
});
/** One object for the whole run, kept through restarts of the tree. */
const runLong = <T extends ChangeNotifier>(type: ClassToken<T>, make: () => T): RootStateHolderEntry => ({
  type,
  make,
  kind: 'instance',
  byValue: true,
});

/**
 * The root element's state holders that the first screen needs, or that live for the whole run, in the
 * locator's registration order, which is also the root's build order. The three run-long ones are made at
 * set-up in this order: the home screen's takes the other two. The rest are in `laterStateHolders`, which
 * loads with the pages' code.
 */
export const rootStateHolders: readonly RootStateHolderEntry[] = [
  lookedUp(L10nProvider, () => new L10nProvider()),
  runLong(ProfileScreenProvider, () => new ProfileScreenProvider()),
  runLong(VipProvider, () => new VipProvider()),
  runLong(HomeScreenProvider, () => new HomeScreenProvider()),
  byValue(HomeScreenUnauthorizedProvider, () => new HomeScreenUnauthorizedProvider()),
];
