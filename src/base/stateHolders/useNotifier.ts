import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';

/** Redraws the element after each change notice of the given notifier. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => notifier.noticeCount,
  );
  return notifier;
}
