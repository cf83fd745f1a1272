import { buildLocation } from '../router/Location';
import { NavigatorKey } from '../router/NavigatorKey';
import type { NavigatorContext, StackNavigator } from '../router/StackNavigator';

export interface NavigationOptions {
  /** The page's argument record, handed to its route unchanged. */
  readonly extra?: unknown;
}

export interface PushOptions extends NavigationOptions {
  readonly queryParameter?: Readonly<Record<string, string>>;
}

/** Moves between screens by path on the root navigator, for code outside the element tree. */
export class NavigationService {
  constructor(readonly navigatorKey: NavigatorKey = new NavigatorKey()) {}

  /** The root navigator; an error before it is built. */
  get rootNavigator(): StackNavigator {
    const navigator = this.navigatorKey.currentNavigator;
    if (!navigator) throw new Error('The root navigator is not built yet');
    return navigator;
  }

  getCurrentContext(): NavigatorContext {
    return this.rootNavigator.currentContext();
  }

  /** Whether the stack holds that one page alone (dialogs and sheets above it aside). */
  showsOnlyPage(path: string): boolean {
    const pages = (this.navigatorKey.currentNavigator?.entries ?? []).filter(
      (entry) => entry.kind === 'page',
    );
    return pages.length === 1 && pages[0]?.location === buildLocation(path);
  }

  /** Asks for the code of the path's page now, so that a later visit need not wait for it. */
  preloadLocation(path: string): void {
    this.navigatorKey.currentNavigator?.preloadLocation(buildLocation(path));
  }

  /** Replaces the whole stack with the page of the path. */
  goLocation(path: string, { extra }: NavigationOptions = {}): void {
    this.rootNavigator.goLocation(buildLocation(path), extra);
  }

  /** Replaces the top page, with the query added; completes with the value the new page is popped with. */
  replaceLocation<T = unknown>(
    path: string,
    { extra, queryParameter }: PushOptions = {},
  ): Promise<T | undefined> {
    return this.rootNavigator.replaceLocation<T>(buildLocation(path, queryParameter), extra);
  }

  /** Pushes the page of the path with the query added; completes with the value it is popped with. */
  pushLocation<T = unknown>(
    path: string,
    { extra, queryParameter }: PushOptions = {},
  ): Promise<T | undefined> {
    return this.rootNavigator.pushLocation<T>(buildLocation(path, queryParameter), extra);
  }

  /**
   * Opens the page that a link from the server (a banner) names by its path, only when that page needs
   * nothing from the location: a money step's page never opens without the flow that leads to it. True when
   * a page was pushed.
   */
  pushServerLink(path: string): Promise<boolean> {
    return this.rootNavigator.pushLinkedLocation(buildLocation(path));
  }

  /** Goes back to the topmost page of the path; false, going nowhere, when none is on the stack. */
  popUntilLocation(path: string): boolean {
    return this.rootNavigator.popUntilLocation(buildLocation(path));
  }

  /** Closes the top page or overlay with the result; bound, so it can be handed on as an action. */
  readonly pop = (result?: unknown): void => {
    this.rootNavigator.pop(result);
  };
}
