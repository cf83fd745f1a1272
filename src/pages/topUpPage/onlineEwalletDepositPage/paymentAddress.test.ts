/*
 * Pins down the three address rules of the payment page: where an address is opened, whether it
 * may load, and whether a visit ends the payment. Every case is a table row, run under a local or
 * a live set-up where the rule depends on one.
 */
import { describe, expect, it } from 'vitest';
import { isReturnAddress, loadablePaymentUrl, reachablePaymentAddress } from './paymentAddress';

/**
 * Passing the values explicitly keeps the defaults, the flavor's base URL and
 * `window.location.origin`, from being read.
 */
const DEMO = { baseUrl: 'http://127.0.0.1:8787', appOrigin: 'http://127.0.0.1:5173' };
const LIVE = { baseUrl: 'https://api.vornix.test', appOrigin: 'https://app.vornix.test' };
const RETURN = 'https://shop.example.test/pay/done';

describe('payment addresses', () => {
  // Only the first row changes, from port 8787 to 5173: it alone has the local set-up, the API's
  // origin and the `/__pay/` path together.
  it.each([
    [DEMO, 'http://127.0.0.1:8787/__pay/ab12?x=1', 'http://127.0.0.1:5173/__pay/ab12?x=1'],
    [DEMO, 'http://127.0.0.1:8787/other', 'http://127.0.0.1:8787/other'],
    [DEMO, 'https://pay.example.test/__pay/ab12', 'https://pay.example.test/__pay/ab12'],
    [LIVE, 'https://api.vornix.test/__pay/ab12', 'https://api.vornix.test/__pay/ab12'],
  ])('in %o opens %s at %s', (setting, address, reached) => {
    expect(reachablePaymentAddress(address, setting)).toBe(reached);
  });

  it.each([
    [LIVE, 'https://pay.example.test/p/1', true],
    [LIVE, 'http://pay.example.test/p/1', false],
    [LIVE, 'http://127.0.0.1:5173/__pay/ab12', false],
    [DEMO, 'http://127.0.0.1:5173/__pay/ab12', true],
    [DEMO, 'http://localhost:5173/__pay/ab12', false],
    [DEMO, 'javascript:alert(1)', false],
    [DEMO, 'not an address', false],
  ])('in %o loads %s: %s', (setting, address, loads) => {
    expect(loadablePaymentUrl(address, setting) !== undefined).toBe(loads);
  });

  // Query and fragment are ignored, while scheme, host and the path's letter case must match in
  // full.
  it.each([
    [RETURN, true],
    [`${RETURN}?status=1#top`, true],
    ['https://shop.example.test/pay/DONE', false],
    [`https://evil.example.test/?next=${RETURN}`, false],
    [`https://pay.example.test/fail?return=${encodeURIComponent(RETURN)}`, false],
    ['https://shop.example.test/pay/done/more', false],
    ['http://shop.example.test/pay/done', false],
    ['about:blank', false],
  ])('takes %s for the return address: %s', (visited, ends) => {
    expect(isReturnAddress(visited, RETURN)).toBe(ends);
  });
});
