import type { StackNavigator } from './StackNavigator';

/** The handle through which code outside the element tree reaches the root navigator once it is built. */
export class NavigatorKey {
  private navigator: StackNavigator | undefined;

  /** The navigator while its host is mounted; absent before the first frame. */
  get currentNavigator(): StackNavigator | undefined {
    return this.navigator;
  }

  attach(navigator: StackNavigator): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = undefined;
    };
  }
}
