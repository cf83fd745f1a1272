/*
 * Drives a StackNavigator whose table holds two first-screen routes and a promise of more, and
 * checks what happens before those routes arrive, after they arrive and when they cannot load.
 * Tests push, preload or link to a location on a navigator from setUp. Where a page has to be
 * seen, drawTop then renders the top entry inside an error boundary, which turns a failed load
 * into text that can be found. The push has to come first, since drawTop reads the stack once,
 * when called.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { retryFailedLoads } from '@/base/failedLoads';
import { MemoryHistory } from './MemoryHistory';
import type { AppRoute, RouteTable } from './RouteTable';
import { StackNavigator } from './StackNavigator';

/**
 * The page prints its route's own path, not the location asked for, along with the query and the
 * extra record, so a test can match all three as JSON text.
 */
const page = (path: string, preload?: () => void): AppRoute => ({
  path,
  build: ({ query, extra }) => <p>{JSON.stringify({ path, query, extra })}</p>,
  preload,
});

function setUp(laterRoutes: () => Promise<readonly AppRoute[]>) {
  const table: RouteTable = {
    routes: [page('/splash'), page('/home-unauthorized')],
    laterRoutes: vi.fn(laterRoutes),
    notFound: (location) => <p>not found: {location}</p>,
  };
  return { navigator: new StackNavigator(table, { history: new MemoryHistory() }), table };
}

class Boundary extends Component<{ children: ReactNode }, { failed?: string }> {
  override state: { failed?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    // The message doubles as the flag: an error with an empty message would count as no failure,
    // so the errors in these tests carry a text.
    return this.state.failed ? <p>failed: {this.state.failed}</p> : this.props.children;
  }
}

/** Draws the top page; `act` is awaited, as React asks of a component that waits for a promise. */
async function drawTop(navigator: StackNavigator) {
  const entry = navigator.entries.at(-1);
  // A dialog or sheet on top, or an empty stack, draws as nothing.
  const content = entry?.kind === 'page' ? entry.content : null;
  let drawn: ReturnType<typeof render> | undefined;
  await act(async () => {
    drawn = render(<Boundary>{content}</Boundary>);
  });
  return drawn!;
}

describe('StackNavigator with routes that load later', () => {
  it('draws a later page empty until its routes arrive, then with its query and record', async () => {
    // Replaced by the promise's own resolve as soon as laterRoutes is called; until then, calling
    // it does nothing.
    let arrive: (routes: AppRoute[]) => void = () => {};
    const { navigator, table } = setUp(() => new Promise((resolve) => (arrive = resolve)));
    // The capital T checks that case is ignored in the path, and 0123 that a query value stays
    // text and keeps its leading zero.
    void navigator.pushLocation('/Transfer?phone=0123', { amount: '10.00' });
    const { container } = await drawTop(navigator);
    // Empty text also rules out the not-found page, which must not show while the path may still
    // turn up among the later routes.
    expect(container.textContent).toBe('');

    arrive([page('/transfer')]);
    expect(await screen.findByText(/"path":"\/transfer"/)).toBeDefined();
    expect(container.textContent).toContain('"query":{"phone":"0123"},"extra":{"amount":"10.00"}');
    // Once arrived, the routes are at hand without another load.
    void navigator.pushLocation('/transfer');
    await drawTop(navigator);
    expect(table.laterRoutes).toHaveBeenCalledOnce();
  });

  it('shows the not-found page for a path that no route has, once every route is at hand', async () => {
    const { navigator } = setUp(() => Promise.resolve([page('/transfer')]));
    void navigator.pushLocation('/nowhere');
    await drawTop(navigator);
    expect(await screen.findByText('not found: /nowhere')).toBeDefined();
    void navigator.pushLocation('/elsewhere');
    await drawTop(navigator);
    // Found without waiting: the routes came with the first location, so the second is known to be
    // missing at its first drawing. The first drawing is still in the document, hence the two
    // different paths.
    expect(screen.getByText('not found: /elsewhere')).toBeDefined();
  });

  it('preloads a later page once its routes arrive, and never asks for them for a first-screen path', async () => {
    const preload = vi.fn();
    const { navigator, table } = setUp(() => Promise.resolve([page('/', preload)]));
    navigator.preloadLocation('/home-unauthorized');
    expect(table.laterRoutes).not.toHaveBeenCalled();

    // The path "/" is only among the later routes, so this preload must load them first, and the
    // query must not hinder the match.
    navigator.preloadLocation('/?from=splash');
    await vi.waitFor(() => expect(preload).toHaveBeenCalledOnce());
    expect(table.laterRoutes).toHaveBeenCalledOnce();
  });

  it('leaves a failed preload to the page, shows a failed load where the page is drawn, and asks again', async () => {
    // Read at each call of the loader, so changing it affects the next load and not one already
    // answered.
    let online = false;
    const { navigator } = setUp(() =>
      online ? Promise.resolve([page('/transfer')]) : Promise.reject(new Error('offline')),
    );
    navigator.preloadLocation('/transfer');
    // A timer runs after the pending promise callbacks, so the failed preload has settled before
    // the page is pushed. A rejection left unhandled by the preload would make the test run fail.
    await new Promise((settled) => setTimeout(settled, 0));
    void navigator.pushLocation('/transfer');
    await drawTop(navigator);
    expect(await screen.findByText('failed: offline')).toBeDefined();

    online = true;
    // The query tells this page's text apart from that of the page that failed before it.
    void navigator.pushLocation('/transfer?again=1');
    await drawTop(navigator);
    expect(await screen.findByText(/"again":"1"/)).toBeDefined();
  });

  it('offline, asks once and shows the failure rather than asking at every drawing; a retry asks again', async () => {
    let online = false;
    const { navigator, table } = setUp(() =>
      online ? Promise.resolve([page('/transfer')]) : Promise.reject(new Error('offline')),
    );
    void navigator.pushLocation('/transfer');
    const drawn = await drawTop(navigator);
    expect(await screen.findByText('failed: offline')).toBeDefined();
    // Leaves time for further requests to show up; counting right after the failure appeared could
    // miss a page that keeps asking.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(table.laterRoutes).toHaveBeenCalledOnce();

    online = true;
    retryFailedLoads();
    const entry = navigator.entries.at(-1);
    await act(async () => {
      // The new key makes React drop the failed boundary and mount a fresh one. With the old key,
      // its state would go on showing the failure.
      drawn.rerender(<Boundary key="again">{entry?.kind === 'page' ? entry.content : null}</Boundary>);
    });
    expect(await screen.findByText(/"path":"\/transfer"/)).toBeDefined();
    // Two loads in all: the one that failed and the one after the retry.
    expect(table.laterRoutes).toHaveBeenCalledTimes(2);
  });

  it('refuses later routes that repeat a first-screen path', async () => {
    // Differs from the first-screen "/splash" in case only, which counts as the same path. The
    // whole load fails for it, so even a push of "/transfer" shows the error.
    const { navigator } = setUp(() => Promise.resolve([page('/SPLASH')]));
    void navigator.pushLocation('/transfer');
    await drawTop(navigator);
    expect(await screen.findByText('failed: The route table has "/SPLASH" twice')).toBeDefined();
  });

  it('opens a linked later page only once its route says a link may, and nothing when the routes cannot load', async () => {
    const linkable = { ...page('/promotion'), opensFromLink: true };
    const { navigator } = setUp(() => Promise.resolve([linkable, page('/transfer-pin')]));
    // This route does not set opensFromLink, so the link is refused although the routes did load.
    expect(await navigator.pushLinkedLocation('/transfer-pin')).toBe(false);
    expect(await navigator.pushLinkedLocation('/promotion')).toBe(true);
    // The refused link left no entry behind: the stack holds the page it started with and the
    // accepted one.
    expect(navigator.entries.map((entry) => (entry.kind === 'page' ? entry.location : entry.kind))).toEqual([
      '/splash',
      '/promotion',
    ]);

    const offline = setUp(() => Promise.reject(new Error('offline')));
    // A failed load gives false here instead of rejecting, and the stack keeps its single starting
    // entry.
    expect(await offline.navigator.pushLinkedLocation('/promotion')).toBe(false);
    expect(offline.navigator.depth).toBe(1);
  });
});
