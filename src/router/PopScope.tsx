import { useContext, useEffect, type ReactNode } from 'react';
import { RouteEntryContext } from './RouteEntryContext';

/** While `canPop` is false, the browser's back button leaves the entry around it open. */
export function PopScope({ canPop, children }: { canPop: boolean; children: ReactNode }) {
  const route = useContext(RouteEntryContext);
  useEffect(() => {
    if (canPop || !route) return;
    return route.navigator.blockBackPop(route.entryId);
  }, [canPop, route]);
  return children;
}
