import { randomBytes } from 'node:crypto';
import { accountsOfMember, storeOfMember } from '../../demo/accountState';
import type { DemoData, DemoMember } from '../../DemoData';
import type { JsonObject } from '../../JsonValue';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { accepted, refused, wholeField } from '../demoAnswers';

/** Ends the session of the request's token; the member's other sessions stay. */
export function logoutRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const header = request.headers['authorization'];
  if (typeof header === 'string') data.sessions.delete(header.slice('Bearer '.length));
  return accepted({ message: 'Logged out successfully.' });
}

function accountOf(account: DemoMember, selected: boolean, data: DemoData): JsonObject {
  const store = storeOfMember(data.account, account.user.id);
  return {
    id: account.user.id,
    store_id: store.storeId,
    username: account.user.username,
    phone_no: account.user.phone_no,
    selected,
    store: { id: store.id, store_id: store.storeId, name: store.name },
  };
}

function accountsOf(member: DemoMember, data: DemoData): DemoMember[] {
  const ids = accountsOfMember(data.account, member.user.id);
  return data.members.filter((account) => ids.includes(account.user.id));
}

/** Every account of the member's person, one per store, the logged-in one selected. */
export function allAccountsRoute(_request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const accounts = accountsOf(member, data).map((account) => accountOf(account, account === member, data));
  return accepted({ data: { all_account: accounts } });
}

/** A one-time login token for the person's account in the store, which "/login" takes in place of a password. */
export function switchAccountRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const storeId = wholeField(request.body, 'store_id');
  const target = accountsOf(member, data).find(
    (account) => storeOfMember(data.account, account.user.id).storeId === storeId,
  );
  if (target === undefined) return refused('store_id', 'The selected store is invalid.');
  const loginToken = randomBytes(32).toString('hex');
  data.account.loginTokens.set(loginToken, target.user.id);
  return accepted({ data: { login_token: loginToken } });
}
