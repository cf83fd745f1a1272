/** What a code scanned on the scan page asks for. */
export type ScanCode =
  | { readonly kind: 'store'; readonly storeId: string }
  | { readonly kind: 'machineLogin'; readonly machineUuid: string }
  | { readonly kind: 'machineReward'; readonly machineUuid: string }
  | { readonly kind: 'unknown' };

/** The code's query: a full link's own query, or the whole text when it is a bare query. */
function queryOf(text: string): URLSearchParams {
  try {
    const url = new URL(text);
    if (url.host !== '') return url.searchParams;
  } catch {
    // Not a link: a bare query such as "si=12".
  }
  return new URLSearchParams(text.startsWith('?') ? text.slice(1) : text);
}

/** A key counts only with a value: not empty, and not the word null. */
function valueOf(query: URLSearchParams, key: string): string | undefined {
  const value = query.get(key);
  return value === null || value === '' || value === 'null' ? undefined : value;
}

/**
 * Reads a store's or a machine's code. The values are read by their key and decoded; a store's key wins over
 * a machine's, a machine's login over its reward.
 */
export function readScanCode(text: string): ScanCode {
  const query = queryOf(text);
  const storeId = valueOf(query, 'si');
  if (storeId !== undefined) return { kind: 'store', storeId };
  const login = valueOf(query, 'machine_uuid');
  if (login !== undefined) return { kind: 'machineLogin', machineUuid: login };
  const reward = valueOf(query, 'machine_reward_uuid');
  if (reward !== undefined) return { kind: 'machineReward', machineUuid: reward };
  return { kind: 'unknown' };
}

/** The store id of the store list request: the scanned text as a whole number, -1 when it is not one. */
export function storeIdNumber(storeId: string): number {
  if (!/^\d+$/.test(storeId)) return -1;
  const id = Number(storeId);
  return Number.isSafeInteger(id) ? id : -1;
}
