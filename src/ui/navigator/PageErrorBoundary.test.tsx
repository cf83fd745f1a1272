/*
 * Puts a lazily loaded page inside PageErrorBoundary and checks the ways out of the error page:
 * trying again by button, trying again when the connection returns, and leaving.
 * showPageThatFailsOnce brings each test to the error page; from there the number of calls to load
 * tells whether the page's code was asked for again. The connection is a fake the tests emit
 * changes on.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '@/l10n/AppLocalizationsScope';
import { setFakePlatform, type FakePlatformLayers } from '@/platform/FakePlatformLayers';
import { setBrowserPlatform } from '@/platform/PlatformLayers';
import { lazyPage } from '@/router/lazyPage';
import { PageErrorBoundary } from './PageErrorBoundary';

function Greeting() {
  return <p>Hello Aida</p>;
}

let fakes: FakePlatformLayers;
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Has to be in place before the error page is drawn, since that page subscribes to the
  // platform's connectivity in its effect.
  fakes = setFakePlatform();
});
afterEach(() => {
  setBrowserPlatform();
  vi.restoreAllMocks();
});

/** A page whose code cannot arrive the first time: the phone is offline. */
async function showPageThatFailsOnce(language = 'en') {
  // Fails on the first call and delivers on later ones, so one call means no retry yet and two
  // mean exactly one.
  const load = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Greeting);
  // Made anew for each test, so a page loaded in one test is not already there in the next.
  const GreetingPage = lazyPage(load);
  const onLeave = vi.fn();
  render(
    <AppLocalizationsScope locale={new Intl.Locale(language)}>
      <PageErrorBoundary onLeave={onLeave}>
        <GreetingPage />
      </PageErrorBoundary>
    </AppLocalizationsScope>,
  );
  await screen.findByRole('alert');
  // The error page listens to the connection from its effect, which may run after it is on screen.
  await act(async () => {});
  return { load, onLeave };
}

describe('PageErrorBoundary', () => {
  it('draws a page whose code could not arrive again on "Try Again", which asks for the code again', async () => {
    const { load, onLeave } = await showPageThatFailsOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // The code arrives on a promise after the click, so the text has to be waited for.
    expect(await screen.findByText('Hello Aida')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('draws it again by itself when the connection comes back, not while it stays offline', async () => {
    const { load } = await showPageThatFailsOnce();
    act(() => fakes.connectivity.emit(['none']));
    // The single call is the first, failed load: a change to 'none' must not start another that
    // would fail as well.
    expect(load).toHaveBeenCalledOnce();
    // The page's code arrives on a promise: the act waits for it and for the drawing it brings.
    await act(async () => fakes.connectivity.emit(['wifi']));
    expect(await screen.findByText('Hello Aida')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['ms', 'Cuba Lagi', 'Go Back Home'],
    ['zh', '重试', '返回首页'],
  ])('names its two ways on in %s; the second leaves the page', async (language, retry, leave) => {
    const { onLeave } = await showPageThatFailsOnce(language);
    expect(await screen.findByRole('button', { name: retry })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: leave }));
    // Leaving is up to the caller: the boundary just calls onLeave, and here that is a mock, so
    // nothing navigates.
    expect(onLeave).toHaveBeenCalledOnce();
  });
});
