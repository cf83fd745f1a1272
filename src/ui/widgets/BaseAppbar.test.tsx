/*
 * Covers the bar's back button and title, first on the bar alone and then on a page inside a real
 * navigator. The labels come from the localization scope, so the cases that look the button up by
 * name wrap the bar in one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import { MemoryHistory } from '../../router/MemoryHistory';
import { NavigatorHost } from '../navigator/NavigatorHost';
import { StackNavigator } from '../../router/StackNavigator';
import { BaseAppbar } from './BaseAppbar';

describe('BaseAppbar', () => {
  it('has no back button, nor room for one, when told not to show it', () => {
    render(<BaseAppbar showBack={false} title={<span>Top Up</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The parent of the given span is the bar's title box; no sibling before it means no empty
    // slot is left for the button.
    expect(screen.getByText('Top Up').parentElement?.previousElementSibling).toBeNull();
  });

  it('names the page with a title given as text, and leaves a drawn title as it is', () => {
    render(
      <>
        <BaseAppbar showBack={false} title="Top Up" />
        <BaseAppbar showBack={false} title={<img alt="Vornix" />} />
      </>,
    );
    // Both bars are on screen, yet only the text title makes a heading.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Top Up']);
  });

  it.each([
    ['en', 'Back'],
    ['zh', '返回'],
  ])('runs the given back action from its button, named in %s', async (language, name) => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(
      <AppLocalizationsScope locale={new Intl.Locale(language)}>
        <BaseAppbar showBack onBack={onBack} />
      </AppLocalizationsScope>,
    );
    await user.click(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the page it stands on by default', async () => {
    const user = userEvent.setup();
    // In-memory history keeps the navigation off the browser's own address.
    const navigator = new StackNavigator(
      {
        routes: [
          { path: '/splash', build: () => 'splash' },
          { path: '/withdraw', build: () => <BaseAppbar showBack /> },
        ],
        notFound: () => null,
      },
      { history: new MemoryHistory() },
    );
    render(
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <NavigatorHost navigator={navigator} />
      </AppLocalizationsScope>,
    );
    // Assigned inside the act callback, which the compiler cannot follow, hence the definite
    // assignment mark.
    let pushed!: Promise<unknown>;
    // The braces keep the promise from being returned to act, which would treat it as work to wait
    // for, though it settles only once the page closes.
    act(() => {
      pushed = navigator.pushLocation('/withdraw');
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // Closing from the bar hands no result back to whoever pushed the page.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });
});
