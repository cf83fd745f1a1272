import { BroadcastBoxTabs } from '@/platform/BroadcastBoxTabs';
import { IndexedDbDeviceStore } from '@/platform/IndexedDbDeviceStore';
import type { Box } from './box/Box';
import { BoxStore } from './box/BoxStore';
import { StoreAdapter } from './StoreAdapter';
import { UserAdapter } from './UserAdapter';

const LOCAL_STORAGE_BOX = 'localStorage';

/** The browser's box store: one IndexedDB database per box, and one broadcast channel to the other tabs. */
export function browserBoxStore(): BoxStore {
  return new BoxStore(
    (boxName) => new IndexedDbDeviceStore(`vornix.${boxName}`),
    (boxName) => new BroadcastBoxTabs(`vornix.${boxName}`),
  );
}

/** The start-up steps of the box: register the two record adapters, then open "localStorage". */
export async function setupLocalStorage(boxStore: BoxStore = browserBoxStore()): Promise<Box> {
  boxStore.registerAdapter(UserAdapter);
  boxStore.registerAdapter(StoreAdapter);
  return boxStore.openBox(LOCAL_STORAGE_BOX);
}
