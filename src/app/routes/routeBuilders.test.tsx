/*
 * Checks when the route builders start loading and reading, using counted loaders in place of real
 * pages. The order of steps matters: each count is taken at the point where one more call would
 * show.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteState } from '@/router/RouteTable';
import { pageRoute, wiredRoute, withFirstRead, type PageWiring } from './routeBuilders';

describe('wiredRoute', () => {
  it("builds its page from the location's state through its module, loaded once for preload and visits", async () => {
    const wirePage: PageWiring = ({ query, extra }: RouteState) => (
      <p>
        {query.phone} {String(extra)}
      </p>
    );
    const load = vi.fn(() => Promise.resolve({ default: wirePage }));
    const route = wiredRoute('/transfer-pin', load);
    // Making the route must not load its module, or the whole route list would fetch every page at
    // once.
    expect(load).not.toHaveBeenCalled();
    route.preload?.();
    render(route.build({ query: { phone: '60123' }, extra: 'first' }));
    expect(await screen.findByText('60123 first')).toBeDefined();
    render(route.build({ query: { phone: '60999' }, extra: 'second' }));
    // Found without waiting, because the module has already arrived; the new text shows that each
    // visit gets its own state.
    expect(screen.getByText('60999 second')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('withFirstRead', () => {
  it("asks for the page's data as the page is preloaded or built, while its code is still on its way", async () => {
    // Holds the page's code back until the test releases it. The promise's executor replaces this
    // empty function as soon as `code` is first called, which the preload below does.
    let arrive: (page: ComponentType) => void = () => {};
    const code = vi.fn(() => new Promise<ComponentType>((resolve) => (arrive = resolve)));
    const read = vi.fn();
    const route = withFirstRead(pageRoute('/main-home', code), read);
    route.preload?.();
    expect([read.mock.calls.length, code.mock.calls.length]).toEqual([1, 1]);
    render(route.build({ query: {} }));
    // Building reads a second time even after a preload: `withFirstRead` does not merge the two,
    // and leaves that to the read itself.
    expect(read).toHaveBeenCalledTimes(2);
    arrive(() => <p>home</p>);
    expect(await screen.findByText('home')).toBeDefined();
    // Drawing the arrived page adds nothing: two reads, one from the preload and one from the
    // build, but a single load of the code.
    expect([read.mock.calls.length, code.mock.calls.length]).toEqual([2, 1]);
  });
});
