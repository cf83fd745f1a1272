/*
 * Checks that the time limit covers reading the body as well as the headers, that a timeout and a
 * lost connection give different kinds, and that no timer outlives a request. Both tests replace
 * the global fetch and the timers, which the hook restores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithinTimeLimit, NoAnswerError, REQUEST_TIME_LIMIT_MS } from './fetchWithinTimeLimit';

/** An answer whose headers arrive at once and whose body never ends until the request is cancelled. */
function stallingBody(signal: AbortSignal): Response {
  const body = new ReadableStream<Uint8Array>({
    start(stream) {
      stream.enqueue(new TextEncoder().encode('{"status":'));
      // The faked fetch ignores the signal, so the abort must fail the stream here; otherwise
      // reading the text would stay pending.
      signal.addEventListener('abort', () => stream.error(signal.reason));
    },
  });
  return new Response(body, { status: 200 });
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('fetchWithinTimeLimit', () => {
  it('gives up on an answer whose body stalls, at the time limit from sending', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) =>
      Promise.resolve(stallingBody(init.signal as AbortSignal)),
    );
    // Caught before the clock moves, so the rejection during the advance already has a handler.
    const outcome = fetchWithinTimeLimit('https://api.vornix.test/get-dashboard', {}).catch(
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const error = await outcome;
    expect(error).toBeInstanceOf(NoAnswerError);
    expect((error as NoAnswerError).kind).toBe('timeLimit');
  });

  it('reports a failed connection as lost and leaves no timer behind after any ending', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')));
    await expect(fetchWithinTimeLimit('https://api.vornix.test/login', {})).rejects.toMatchObject({
      kind: 'connectionLost',
    });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('{}')));
    expect((await fetchWithinTimeLimit('https://api.vornix.test/login', {})).text).toBe('{}');
    // Both requests ran on the same fake clock, so a timer left by the failed or the successful
    // one would be counted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
