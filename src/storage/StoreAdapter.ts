import type { Store } from '@/models/home/GetDashboardResponse';
import { defineRecordAdapter } from './box/RecordAdapter';

/**
 * The stored layout of the member's store under "userStore": type id 2, field indexes 1 to 3. The
 * dashboard's `isWalletTransferable` is not kept.
 */
export const StoreAdapter = defineRecordAdapter<Store>(2, [
  [1, 'id', 'whole'],
  [2, 'storeId', 'whole'],
  [3, 'storeName', 'text'],
]);
