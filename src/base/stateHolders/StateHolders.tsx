import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import type { ClassToken } from '@/base/locator';
import { StateHolderRegistry, type RootEntry } from './StateHolderRegistry';

const StateHoldersContext = createContext<StateHolderRegistry | undefined>(undefined);

/** Makes the root's screen state holders readable by type below it, for the life of this tree. */
export function StateHolders({ entries, children }: { entries: readonly RootEntry[]; children: ReactNode }) {
  const [registry] = useState(() => new StateHolderRegistry(entries));
  useEffect(() => () => registry.dispose(), [registry]);
  return <StateHoldersContext.Provider value={registry}>{children}</StateHoldersContext.Provider>;
}

function useRegistry(): StateHolderRegistry {
  const registry = useContext(StateHoldersContext);
  if (!registry) throw new Error('No screen state holders above this element');
  return registry;
}

/** The holder of that type, read once: the element is not rebuilt when it changes. */
export function useReadStateHolder<T extends ChangeNotifier>(type: ClassToken<T>): T {
  return useRegistry().read(type);
}

/** The holder of that type, listened to: the element is rebuilt after each of its change notices. */
export function useWatchStateHolder<T extends ChangeNotifier>(type: ClassToken<T>): T {
  const holder = useRegistry().read(type);
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.noticeCount,
  );
  return holder;
}
