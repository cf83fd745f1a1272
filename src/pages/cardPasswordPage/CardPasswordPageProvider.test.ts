/*
 * Holds the final step open with a promise the test finishes itself, so that a second press falls
 * inside the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { CardPasswordPageProvider } from './CardPasswordPageProvider';

describe('CardPasswordPageProvider', () => {
  it('runs the final step once, with step 2, however often CONFIRM is pressed meanwhile', async () => {
    let finish!: (moved: boolean) => void;
    const password = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const provider = new CardPasswordPageProvider();
    const first = provider.onConfirm(password);
    // This resolves at once, because the provider returns early while loading.
    await provider.onConfirm(password);
    expect(provider.isLoading).toBe(true);
    finish(false);
    await first;
    expect(password.mock.calls).toEqual([[{ step: 2 }]]);
    expect(provider.isLoading).toBe(false);
  });
});
