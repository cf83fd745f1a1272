/*
 * Follows a lazily loaded page from an empty layer to its drawn content, and checks that a failed
 * load reaches the error boundary and that preloads and drawings share one load. The loaders are
 * promises settled by hand, or mocks that count their calls and may fail the first time.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Once failed it stays failed, as nothing resets the state; a retry has to mount a new boundary
 * under another key.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Could not load</p> : this.props.children;
  }
}

describe('lazyPage', () => {
  it('draws nothing until its code arrives, then the page with its props', async () => {
    // Set when the loader runs, which happens during the first render, so it may be called only
    // after render.
    let arrive: (page: typeof Greeting) => void = () => {};
    const GreetingPage = lazyPage(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const { container } = render(<GreetingPage name="Aida" />);
    expect(container.childElementCount).toBe(0);
    arrive(Greeting);
    expect(await screen.findByText('Hello Aida')).toBeDefined();
  });

  it('throws a failed load to the error boundary, whose retry loads it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const GreetingPage = lazyPage(load);
    // React reports errors caught by a boundary to the console; the finally block restores it even
    // when an expectation fails.
    const onError = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const { rerender } = render(
        <Boundary key="first">
          <GreetingPage name="Aida" />
        </Boundary>,
      );
      expect(await screen.findByText('Could not load')).toBeDefined();
      // The changed key also discards the failed page's own state, so its new mount asks for the
      // code again.
      rerender(
        <Boundary key="retry">
          <GreetingPage name="Aida" />
        </Boundary>,
      );
      expect(await screen.findByText('Hello Aida')).toBeDefined();
      // One load per mount, although a mount asks both while rendering and in its effect: the two
      // share a promise.
      expect(load).toHaveBeenCalledTimes(2);
    } finally {
      onError.mockRestore();
    }
  });

  it('loads its code once for every page drawn from it', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const GreetingPage = lazyPage(load);
    render(
      <>
        <GreetingPage name="Aida" />
        <GreetingPage name="Wei" />
      </>,
    );
    expect(await screen.findByText('Hello Wei')).toBeDefined();
    render(<GreetingPage name="Ravi" />);
    // Found at once, without waiting: the code is already kept, so the first render draws the
    // page.
    expect(screen.getByText('Hello Ravi')).toBeDefined();
    expect(load).toHaveBeenCalledOnce();
  });

  it('preloads its code once, and a failed preload leaves the page to load it again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const GreetingPage = lazyPage(load);
    GreetingPage.preload();
    // Lets the rejection clear the kept load. Without this pause the second preload would join the
    // failed one instead of starting the load that the page then shares.
    await Promise.resolve();
    GreetingPage.preload();
    render(<GreetingPage name="Aida" />);
    expect(await screen.findByText('Hello Aida')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
