import { L10nProvider } from '@/l10n/L10nProvider';
import { HomeScreenUnauthorizedProvider } from '@/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedProvider';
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
export const runLong = <T extends ChangeNotifier>(
  type: ClassToken<T>,
  make: () => T,
): RootStateHolderEntry => ({
  type,
  make,
  kind: 'instance',
  byValue: true,
});

/**
 * The root element's state holders that the first screen needs, in the locator's registration order, which is
 * also the root's build order. The rest, the run-long member holders among them, are in `laterStateHolders`,
 * which loads with the pages' code.
 */
export const rootStateHolders: readonly RootStateHolderEntry[] = [
  lookedUp(L10nProvider, () => new L10nProvider()),
  byValue(HomeScreenUnauthorizedProvider, () => new HomeScreenUnauthorizedProvider()),
];
