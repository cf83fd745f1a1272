import {
  createContext,
  use,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import type { ClassToken } from '@/base/locator';
import { StateHolderRegistry, type LaterRoad, type RootEntry } from './StateHolderRegistry';

const StateHoldersContext = createContext<StateHolderRegistry | undefined>(undefined);

/**
 * Makes the root's screen state holders readable by type below it, for the life of this tree: `entries` from
 * the start, and those that the `later` roads load once an element reads one of them (it waits for them,
 * suspended).
 */
export function StateHolders({
  entries,
  later,
  children,
}: {
  entries: readonly RootEntry[];
  later?: readonly LaterRoad[];
  children: ReactNode;
}) {
  const [registry] = useState(() => new StateHolderRegistry(entries, later));
  useEffect(() => () => registry.dispose(), [registry]);
  return <StateHoldersContext.Provider value={registry}>{children}</StateHoldersContext.Provider>;
}

function useHolder<T extends ChangeNotifier>(type: ClassToken<T>): T {
  const registry = useContext(StateHoldersContext);
  if (!registry) throw new Error('No screen state holders above this element');
  // Always the same wait for the same type, so that React sees the same calls at every drawing.
  const arrival = registry.laterArrivalFor(type);
  if (arrival) use(arrival);
  return registry.read(type);
}

/** The holder of that type, read once: the element is not rebuilt when it changes. */
export function useReadStateHolder<T extends ChangeNotifier>(type: ClassToken<T>): T {
  return useHolder(type);
}

/** The holder of that type, listened to: the element is rebuilt after each of its change notices. */
export function useWatchStateHolder<T extends ChangeNotifier>(type: ClassToken<T>): T {
  const holder = useHolder(type);
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.noticeCount,
  );
  return holder;
}
