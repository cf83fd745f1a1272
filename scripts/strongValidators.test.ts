// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendStrongValidators } from './strongValidators';

const WEAK = 'W/"5078-1798378018483"';
const STRONG = '"5078-1798378018483"';

// A static server as the preview's: a weak tag of its own, a 304 only for that very tag.
let server: Server;
let origin: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    // Must run before the tag check and any writeHead: it rewrites the request's If-None-Match and
    // replaces this response's writeHead.
    sendStrongValidators(request, response);
    if (request.headers['if-none-match'] === WEAK) {
      response.writeHead(304);
      response.end();
      return;
    }
    // The tag takes two routes, setHeader or the headers given to writeHead, and the wrapper
    // strengthens each separately.
    if (request.url === '/set-header') response.setHeader('ETag', WEAK);
    response.writeHead(200, request.url === '/set-header' ? {} : { ETag: WEAK, 'Content-Length': 5 });
    response.end('sound');
  });
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('sendStrongValidators', () => {
  it.each(['/sound.mp4', '/set-header'])('sends the tag of %s as a strong one', async (path) => {
    const answer = await fetch(`${origin}${path}`);
    expect(answer.headers.get('ETag')).toBe(STRONG);
    expect(await answer.text()).toBe('sound');
  });

  // The strong tag regains its W/ before the server compares it, and the weak one passes
  // unchanged. "another" becomes W/"another", which differs from the server's tag, so the full
  // answer follows.
  it.each([
    [STRONG, 304],
    [WEAK, 304],
    ['"another"', 200],
  ])('answers a revalidation with %s by %i', async (tag, status) => {
    const answer = await fetch(`${origin}/sound.mp4`, { headers: { 'If-None-Match': tag } });
    expect(answer.status).toBe(status);
  });
});
