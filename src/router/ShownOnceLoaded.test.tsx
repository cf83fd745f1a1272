/*
 * Renders the component with loads whose outcome the test controls, checking when the children
 * appear.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShownOnceLoaded } from './ShownOnceLoaded';

function waitable() {
  // The promise runs its executor at once, so this placeholder is replaced before the function
  // returns.
  let settle: (outcome: 'arrived' | 'failed') => void = () => {};
  const loading = new Promise<void>((resolve, reject) => {
    settle = (outcome) => (outcome === 'arrived' ? resolve() : reject(new Error('offline')));
  });
  return { loading, settle };
}

describe('ShownOnceLoaded', () => {
  it('draws its children at once when what they read is at hand', () => {
    // This load never settles, so only the first answer of isLoaded can bring the text.
    render(
      <ShownOnceLoaded isLoaded={() => true} loading={new Promise(() => {})}>
        <p>Page</p>
      </ShownOnceLoaded>,
    );
    expect(screen.getByText('Page')).toBeDefined();
  });

  it.each(['arrived', 'failed'] as const)(
    'draws nothing while the load runs, then the children once it has %s',
    async (outcome) => {
      const { loading, settle } = waitable();
      render(
        <ShownOnceLoaded isLoaded={() => false} loading={loading}>
          <p>Page</p>
        </ShownOnceLoaded>,
      );
      expect(screen.queryByText('Page')).toBeNull();
      settle(outcome);
      // The update follows in a promise callback, after settle has returned, so the text has to be
      // awaited.
      expect(await screen.findByText('Page')).toBeDefined();
    },
  );
});
