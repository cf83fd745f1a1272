import { seedDemoData, type DemoData } from '../../DemoData';
import { readDevApiSettings } from '../../DevApiSettings';
import { DEMO_MEMBER_ID } from '../../demo/demoMembers';
import { balanceCentsOf, walletOf, type TransactionEntry } from '../../demo/walletState';
import type { JsonObject, JsonValue } from '../../JsonValue';
import { Router } from '../../Router';

export const DEMO_TOKEN = 'demo-member-token';

export interface MemberRequests {
  readonly data: DemoData;
  /** Posts the body as the logged-in demo member, or with the headers given. */
  post(
    path: string,
    body?: JsonObject,
    headers?: Record<string, string>,
  ): { status: number; body: JsonValue };
  balanceCents(): number;
  lastTransaction(): TransactionEntry | undefined;
  /** Moves the server's clock on by the given milliseconds. */
  advanceClock(ms: number): void;
}

/** Freshly seeded demo data with the demo member logged in, answered by the family's routes. */
export function memberRequests(routes: (router: Router) => Router): MemberRequests {
  const router = routes(new Router());
  const data = seedDemoData(readDevApiSettings({}));
  data.sessions.set(DEMO_TOKEN, DEMO_MEMBER_ID);
  let offset = 0;
  const clock = data.wallet.now;
  data.wallet.now = () => clock() + offset;
  return {
    data,
    post(path, body = {}, headers = { authorization: `Bearer ${DEMO_TOKEN}` }) {
      const handler = router.find(path);
      if (handler === undefined) throw new Error(`${path} is not routed`);
      return handler({ path, headers, body }, data);
    },
    balanceCents: () => balanceCentsOf(data.wallet, DEMO_MEMBER_ID),
    lastTransaction: () => walletOf(data.wallet, DEMO_MEMBER_ID).transactions.at(-1),
    advanceClock(ms) {
      offset += ms;
    },
  };
}
