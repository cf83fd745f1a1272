import { act, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { expect } from 'vitest';
import { setUpPageShell, type ShellOptions } from '@/pages/pageShell.fixtures';
import { appRouteTable } from './appRoutes';
import { MemoryHistory } from '@/router/MemoryHistory';
import { StackNavigator } from '@/router/StackNavigator';

interface PageErrorCatcherProps {
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** Hands the test the error of a page that fails to draw, where it would otherwise see only an empty page. */
class PageErrorCatcher extends Component<PageErrorCatcherProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The page shell, and a way to show the page that the app's route table builds for a location. */
export function setUpShell(options: ShellOptions = {}) {
  const shell = setUpPageShell(options);
  const { renderPage } = shell;

  /** Shows the page that the route table builds for the location, once the page's code has loaded. */
  const showLocation = async (location: string, extra?: unknown) => {
    const navigator = new StackNavigator(appRouteTable, { history: new MemoryHistory() });
    navigator.goLocation(location, extra);
    let pageError: { error: unknown } | undefined;
    let view: ReturnType<typeof renderPage> | undefined;
    // Awaited: a page outside the first screen's routes waits for them, and React asks that such a wait run
    // inside an awaited act.
    await act(async () => {
      view = renderPage(
        <PageErrorCatcher onError={(error) => (pageError = { error })}>
          {navigator.entries.at(-1)?.content}
        </PageErrorCatcher>,
      );
    });
    if (!view) throw new Error('The page was not drawn');
    // A page that loads with its route draws nothing until its code has arrived; a first import of a large
    // page can take seconds, so the wait ends just short of the test's own time limit.
    await waitFor(() => pageError ?? expect(view!.container.childElementCount).toBeGreaterThan(0), {
      timeout: 4_500,
    });
    if (pageError) throw pageError.error;
    return view;
  };

  return { ...shell, showLocation };
}
