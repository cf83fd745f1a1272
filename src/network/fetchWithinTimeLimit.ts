import type { MissingAnswerKind } from '@/models/ApiResult';

/** How long one request may take, from sending it to the last byte of its answer: the one place to change it. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** A request that ended without a whole answer: whether the server took it is not known. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';

  constructor(
    readonly kind: Exclude<MissingAnswerKind, 'unclearAnswer'>,
    options?: { cause?: unknown },
  ) {
    super(kind === 'timeLimit' ? 'No answer within the time limit' : 'The connection was lost', options);
  }
}

/** An answer read to its last byte. */
export interface WholeAnswer {
  readonly response: Response;
  readonly text: string;
}

/**
 * Sends one request and reads its whole body, both within the time limit; the request is cancelled when the
 * limit passes. Fails with `NoAnswerError` whenever the whole answer did not arrive.
 */
export async function fetchWithinTimeLimit(url: string, init: RequestInit): Promise<WholeAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { response, text: await response.text() };
  } catch (error) {
    throw new NoAnswerError(timedOut ? 'timeLimit' : 'connectionLost', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
