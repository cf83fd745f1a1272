/*
 * Runs windowHistory against the test window's real history, where a traversal finishes later and
 * so has to be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { windowHistory } from './HistoryPort';

describe('windowHistory', () => {
  it('reports the state of the entry a traversal lands on, and stops when told', async () => {
    const history = windowHistory();
    const seen = vi.fn();
    const stop = history.listen(seen);
    history.replaceState({ at: 0 });
    history.pushState({ at: 1 });
    history.go(-1);
    await vi.waitFor(() => expect(seen).toHaveBeenCalledWith({ at: 0 }));
    stop();
    history.go(1);
    await vi.waitFor(() => expect(history.state).toEqual({ at: 1 }));
    // The wait above lets the forward traversal land first, so a count of one shows that stop
    // removed the listener.
    expect(seen).toHaveBeenCalledOnce();
  });
});
