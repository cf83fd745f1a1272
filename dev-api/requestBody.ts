import type { IncomingMessage } from 'node:http';

export class BodyTooLargeError extends Error {}

/** No byte of the body arrived for the stall limit: the request is ended rather than held for good. */
export class BodyStalledError extends Error {}

export interface BodyLimits {
  readonly maxBytes: number;
  /** How long the body may pause between two chunks. */
  readonly stallMs: number;
}

/** Reads the whole body within its size, failing at once when it grows too large or pauses too long. */
export function readRequestBody(
  request: IncomingMessage,
  { maxBytes, stallMs }: BodyLimits,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      request.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      outcome();
    };
    const watchForStall = () => {
      clearTimeout(timer);
      timer = setTimeout(() => settle(() => reject(new BodyStalledError())), stallMs);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) return settle(() => reject(new BodyTooLargeError()));
      chunks.push(chunk);
      watchForStall();
    };
    const onEnd = () => settle(() => resolve(Buffer.concat(chunks)));
    const onError = (error: Error) => settle(() => reject(error));
    const onClose = () => settle(() => reject(new Error('The connection closed before the body ended')));
    request.on('data', onData).once('end', onEnd).once('error', onError).once('close', onClose);
    watchForStall();
  });
}

/**
 * Whether JSON text opens more than `limit` arrays and objects inside one another. Counted over the text,
 * without parsing it: a deep enough value breaks the recursive copy and write of every later use.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      depth++;
      if (depth > limit) return true;
    } else if (char === ']' || char === '}') depth--;
  }
  return false;
}
