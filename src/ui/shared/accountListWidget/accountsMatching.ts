import type { Account } from '@/models/auth/GetAllAccountResponse';

/**
 * The accounts whose user name, or else store name, contains the query, ignoring case but not spaces.
 * Only accounts with a user name and with a phone number or a store name can match at all.
 */
export function accountsMatching(accounts: readonly Account[], query: string): Account[] {
  const needle = query.toLowerCase();
  return accounts.filter(({ username, phoneNo, store }) => {
    const storeName = store?.name;
    if (username === undefined || (phoneNo === undefined && storeName === undefined)) return false;
    return username.toLowerCase().includes(needle) || (storeName?.toLowerCase().includes(needle) ?? false);
  });
}
