// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readDevApiSettings } from '../../DevApiSettings';
import { startDevApi, type DevApi } from '../../startDevApi';

/**
 * The empty object stands in for the environment, so the settings come from the reader's own
 * defaults and not from the machine running the test.
 */
const settings = readDevApiSettings({});
let api: DevApi;

// Port 0 lets the system pick a free port, so the test builds its addresses from `api.url` instead
// of a fixed number.
beforeAll(async () => {
  api = await startDevApi({ port: 0, settings });
});
afterAll(() => api.close());

async function post(path: string, body: object, token?: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

describe('the demo payment page', () => {
  it('is served as a script-free page whose "Pay" credits the deposit and goes on to the return address', async () => {
    const login = await post('/login', { username: settings.demoPhone, password: settings.demoPassword });
    const token = (login['data'] as { access_token: string }).access_token;
    const balance = async () => {
      const data = await post('/credit/get-deposit-data', {}, token);
      return (data['data'] as { balance: string }).balance;
    };
    // The balance is read before the deposit is created, because the check at the end compares a
    // difference and not an absolute sum.
    const before = await balance();
    const deposit = await post('/credit/online-bank-deposit', { amount: '20.00' }, token);
    const { trelo_url: payUrl, trelo_redirect_url: returnUrl } = deposit['data'] as Record<string, string>;
    expect(payUrl?.startsWith(`${api.url}/__pay/`)).toBe(true);

    const shown = await fetch(payUrl ?? '');
    expect(shown.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(shown.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await shown.text()).toContain('Pay</button>');
    // Its return address tells the deposit's real state: not paid until "Pay".
    expect(await (await fetch(returnUrl ?? '')).text()).toContain('Payment not made');

    // With `redirect: 'manual'` the 303 itself stays visible; by default fetch would follow it and
    // show the status of the return page.
    const paid = await fetch(payUrl ?? '', { method: 'POST', redirect: 'manual' });
    expect(paid.status).toBe(303);
    expect(new URL(paid.headers.get('location') ?? '', api.url).href).toBe(returnUrl);
    // Both balances are turned into whole cents before subtracting, since decimal fractions do not
    // subtract exactly. A deposit of 20.00 must add exactly 2000.
    expect(Math.round(Number(await balance()) * 100) - Math.round(Number(before) * 100)).toBe(2000);
    expect(await (await fetch(returnUrl ?? '')).text()).toContain('Payment received');
  });
});
