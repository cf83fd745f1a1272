/*
 * Checks the navigation service against a real stack navigator and an in-memory history, joined by
 * the navigator key that the service owns. Every route builds its page as a JSON string of what it
 * was given, so a test can read path, query and extra back from the top of the stack. Mounting is
 * what makes the navigator reachable through the key, so the tests that move do it first.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHistory } from '../router/MemoryHistory';
import { StackNavigator } from '../router/StackNavigator';
import { NavigationService } from './NavigationService';

function setUp() {
  const service = new NavigationService();
  const navigator = new StackNavigator(
    {
      routes: ['/splash', '/transfer-pin', '/main-home'].map((path) => ({
        path,
        build: ({ query, extra }) => JSON.stringify({ path, query, extra }),
      })),
      notFound: (location) => `not found: ${location}`,
    },
    { navigatorKey: service.navigatorKey, history: new MemoryHistory() },
  );
  return { service, navigator, top: () => String(navigator.entries.at(-1)?.content) };
}

describe('NavigationService', () => {
  it('refuses every move before the root navigator is built', () => {
    // The navigator has been constructed but not mounted, which the service still reports as not
    // built.
    const { service } = setUp();
    expect(() => service.getCurrentContext()).toThrow('not built');
    expect(() => service.goLocation('/main-home')).toThrow('not built');
    expect(() => service.pop()).toThrow('not built');
  });

  it('pushes a path with its query parameters and completes with the popped value', async () => {
    const { service, navigator, top } = setUp();
    navigator.mount();
    const pushed = service.pushLocation<boolean>('/transfer-pin', {
      queryParameter: { phone: '0123', remark: 'for rent & food', amount: '50.00' },
    });
    expect(JSON.parse(top())).toEqual({
      path: '/transfer-pin',
      query: { phone: '0123', remark: 'for rent & food', amount: '50.00' },
    });
    // Taken off the service to be called bare: `pop` is an arrow function held in a field, so it
    // keeps its `this`.
    const { pop } = service;
    pop(true);
    await expect(pushed).resolves.toBe(true);
  });

  it('goes to a path with no query, emptying the stack below it', () => {
    const { service, navigator } = setUp();
    navigator.mount();
    void service.pushLocation('/main-home');
    service.goLocation('/transfer-pin', { extra: 'record' });
    expect(navigator.entries).toHaveLength(1);
    // The kind check lets the types reach `location`; an entry of another kind gives false and
    // fails the match.
    expect(navigator.entries[0]?.kind === 'page' && navigator.entries[0].location).toBe('/transfer-pin');
  });

  it('takes a "?" in a path given to go or replace as part of the path', () => {
    const { service, navigator, top } = setUp();
    navigator.mount();
    service.goLocation('/main-home?x=1');
    // The "?" is encoded as %3F, so no route matches and `notFound` builds the page.
    expect(top()).toBe('not found: /main-home%3Fx=1');
    void service.replaceLocation('/transfer-pin');
    expect(JSON.parse(top())).toMatchObject({ path: '/transfer-pin', query: {} });
  });
});
