import { useContext, useEffect, useRef } from 'react';
import { RouteEntryContext } from '../../router/RouteEntryContext';

/**
 * Calls `onBack` when the back button is pressed while this page is on top of the stack; pair it with a
 * `PopScope` that keeps the page open. The top is read before the navigator handles the press, so a press
 * that closes a dialog over the page does not count.
 */
export function useBackPress(onBack: () => void): void {
  const route = useContext(RouteEntryContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!route) return;
    const onPopState = () => {
      if (route.navigator.entries.at(-1)?.id !== route.entryId) return;
      // After the navigator has refused the press and put the history back.
      setTimeout(() => latest.current(), 0);
    };
    // Capture listeners on the window run before the navigator's own.
    window.addEventListener('popstate', onPopState, { capture: true });
    return () => window.removeEventListener('popstate', onPopState, { capture: true });
  }, [route]);
}
