/*
 * Checks which texts the localization hooks give, first with the sets at hand and then while the
 * whole English set is still loading. The later tests replace the module that holds the whole set
 * with a promise they settle themselves. So they can look at the page before the set arrives,
 * after it arrives and after it fails, and count the loads that were started.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from './AppLocalizationsFull';
import { AppLocalizationsScope } from './AppLocalizationsScope';
import { useAppLocalizations } from './useAppLocalizations';

function Greeting() {
  const texts = useAppLocalizations();
  return <p data-testid="greeting">{texts.welcomeBack + '|' + texts.checkInStreak({ streak: '3' })}</p>;
}

describe('useAppLocalizations', () => {
  it('gives the texts of the locale the root provides', () => {
    render(
      <AppLocalizationsScope locale={new Intl.Locale('zh')}>
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe('欢迎回来|您已连续 3 签到');
  });

  it("follows the device's language while no locale is chosen", () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ms-MY');
    render(
      <AppLocalizationsScope locale={undefined}>
        <Greeting />
      </AppLocalizationsScope>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe(
      'Selamat kembali|Anda mempunyai daftar masuk 3 berturut-turut',
    );
  });

  it('gives empty texts where no text set was provided', () => {
    // Without a scope the context is empty, so the hook blanks the English set: the plain text
    // becomes '' and `checkInStreak` stays callable but returns '', which leaves only the
    // separator.
    render(<Greeting />);
    expect(screen.getByTestId('greeting').textContent).toBe('|');
  });
});

/**
 * A fresh copy of the text modules and the page's error boundary in which the whole English set has not
 * arrived: each load of it waits until the test delivers or fails it.
 */
async function withEnglishOnItsWay() {
  const deliveries: { deliver: () => void; fail: () => void }[] = [];
  // `vi.doMock` affects only imports made after it, and modules already cached would keep their
  // loaded texts. Hence the reset first, then the mock, then the dynamic imports below.
  vi.resetModules();
  vi.doMock('./AppLocalizationsFull', () => {
    return new Promise((resolve, reject) =>
      deliveries.push({
        deliver: () => resolve({ AppLocalizationsEn }),
        fail: () => reject(new Error('offline')),
      }),
    );
  });
  const hooks = await import('./useAppLocalizations');
  const sets = await import('./AppLocalizations');
  // Imported afresh like the hooks, so that both share one context object; the scope from the top
  // of the file would provide a different one, and the hooks would give blank texts.
  const { AppLocalizationsScope } = await import('./AppLocalizationsScope');
  const { PageErrorBoundary } = await import('@/ui/navigator/PageErrorBoundary');
  /** Delivers or fails the latest load and waits until its readers have heard of it. */
  const settle = (how: 'deliver' | 'fail') =>
    act(async () => {
      // An entry appears only once the mocked module is asked for. Without this wait `at(-1)`
      // could be undefined, and the optional call would silently settle nothing.
      await vi.waitFor(() => expect(deliveries.length).toBeGreaterThan(0));
      deliveries.at(-1)?.[how]();
      // A rejection is expected after `fail` and shows on the page, so it is swallowed here.
      await sets.appLocalizationsArrival('en').catch(() => undefined);
    });
  function LaterPage() {
    return <h2>{hooks.useAppLocalizations().welcomeBack}</h2>;
  }
  function FirstScreen() {
    return <h1>{hooks.useFirstScreenTexts().hello}</h1>;
  }
  /** The first screen beside a page as the navigator holds one: in its error boundary, with its fallback. */
  const app = (pageKey = 'first') => (
    <AppLocalizationsScope locale={new Intl.Locale('en')}>
      <FirstScreen />
      <PageErrorBoundary key={pageKey} onLeave={() => undefined}>
        <Suspense fallback={<p>page loading</p>}>
          <LaterPage />
        </Suspense>
      </PageErrorBoundary>
    </AppLocalizationsScope>
  );
  return { ...sets, app, deliveries, settle };
}

describe('texts while the whole English set is on its way', () => {
  it('draws the first screen at once, and a page that reads every text once the set has arrived', async () => {
    const { app, deliveries, settle } = await withEnglishOnItsWay();
    await act(async () => render(app()));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Hello');
    expect(screen.getByText('page loading')).toBeTruthy();
    await settle('deliver');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Welcome back');
    // Suspending and drawing again must not start a second load.
    expect(deliveries).toHaveLength(1);
  });

  it("shows a failed load as the page's failure, in English, and the next page asks again", async () => {
    // React reports errors caught by a boundary through `console.error`; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { app, deliveries, settle, loadAppLocalizations } = await withEnglishOnItsWay();
    const { rerender } = await act(async () => render(app()));
    await settle('fail');
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(deliveries).toHaveLength(1);

    // Not awaited, because this load stays pending until `settle` delivers it below.
    void loadAppLocalizations('en');
    // The new key makes React mount a new boundary in place of the one that holds the error.
    await act(async () => rerender(app('next')));
    await settle('deliver');
    // The explicit load and the new page's read share one request: one failed load plus one retry
    // makes two.
    expect(deliveries).toHaveLength(2);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Welcome back');
  });
});
