import { useContext } from 'react';
import { RouteEntryContext } from './RouteEntryContext';
import { useNavigatorEntries } from './useNavigatorEntries';

export interface StackPlace {
  /** No page lies above this one (a dialog or sheet may). */
  readonly isTopPage: boolean;
  /** Nothing at all lies above this entry. */
  readonly isTopEntry: boolean;
}

/** Where the entry drawn here stands in its stack. */
export function useStackPlace(): StackPlace {
  const route = useContext(RouteEntryContext);
  if (!route) throw new Error('useStackPlace needs a navigator above it');
  const entries = useNavigatorEntries(route.navigator);
  const topPage = entries.findLast((entry) => entry.kind === 'page');
  return { isTopPage: topPage?.id === route.entryId, isTopEntry: entries.at(-1)?.id === route.entryId };
}
