import { useContext } from 'react';
import { RouteEntryContext } from '../../router/RouteEntryContext';

/** Whether the page drawn here stands over another page, so that going back leads somewhere. */
export function useIsPushedPage(): boolean {
  const route = useContext(RouteEntryContext);
  if (!route) return false;
  const pages = route.navigator.entries.filter((entry) => entry.kind === 'page');
  return pages.findIndex((entry) => entry.id === route.entryId) > 0;
}
