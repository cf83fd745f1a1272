/*
 * Checks the app bar's back button when it is hidden, when it is given an action and when it falls
 * back to closing its page. The first two cases render the bar alone; the last needs a real
 * navigator with a page pushed on it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistory } from '../../router/MemoryHistory';
import { NavigatorHost } from '../../router/NavigatorHost';
import { StackNavigator } from '../../router/StackNavigator';
import { BaseAppbar } from './BaseAppbar';

describe('BaseAppbar', () => {
  it('has no back button, nor room for one, when told not to show it', () => {
    render(<BaseAppbar showBack={false} title={<span>Top Up</span>} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The title's wrapper must be the first child: an empty spacer in the button's place would be
    // its previous sibling.
    expect(screen.getByText('Top Up').parentElement?.previousElementSibling).toBeNull();
  });

  it('runs the given back action', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    render(<BaseAppbar showBack onBack={onBack} />);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('closes the page it stands on by default', async () => {
    const user = userEvent.setup();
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
    render(<NavigatorHost navigator={navigator} />);
    // Assigned inside the act callback, which the compiler cannot follow, hence the "!".
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = navigator.pushLocation('/withdraw');
    });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The push settles when its page closes, here with no result.
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.entries).toHaveLength(1);
  });
});
