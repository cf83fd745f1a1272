import { createContext, useContext } from 'react';
import type { StackNavigator } from './StackNavigator';

export interface RouteEntry {
  readonly navigator: StackNavigator;
  readonly entryId: number;
}

/** The stack entry an element is drawn in; absent outside a navigator. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** Closes the page or overlay that the calling element is drawn in; nothing outside a navigator. */
export function useCloseCurrentRoute(): (result?: unknown) => void {
  const route = useContext(RouteEntryContext);
  return (result) => {
    route?.navigator.close(route.entryId, result);
  };
}
