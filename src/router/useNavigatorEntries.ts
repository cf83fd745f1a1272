/*
 * Redraws a component whenever its navigator's stack changes, through React's external store hook.
 */
import { useSyncExternalStore } from 'react';
import type { StackEntry, StackNavigator } from './StackNavigator';

/** The navigator's stack, redrawn on every change. */
export function useNavigatorEntries(navigator: StackNavigator): readonly StackEntry[] {
  // React compares snapshots by identity, so entries must stay the same array until the stack
  // changes.
  return useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.entries,
  );
}
