import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

/** The static server's own validator: W/"<size>-<modified time>". */
const WEAK_TAG = /^W\/(".*")$/;

const strongTag = (tag: string): string => tag.replace(WEAK_TAG, '$1');

/** The headers with their ETag made strong; a copy, since the static server reuses its header records. */
function withStrongTag(headers: OutgoingHttpHeaders): OutgoingHttpHeaders {
  const copy: OutgoingHttpHeaders = { ...headers };
  for (const [name, value] of Object.entries(copy))
    if (name.toLowerCase() === 'etag' && typeof value === 'string') copy[name] = strongTag(value);
  return copy;
}

/**
 * Sends the static server's size-and-time ETags as strong validators, as production hosts do (nginx's is the same
 * pair), and takes them back in revalidations. Chrome keeps and reuses a byte range of a file only under a strong
 * validator, and a media element asks for its sound in ranges: with weak tags, and the fresh file times of a new
 * build, the splash sound came over the network again at every start, however long it was to be cached.
 */
export function sendStrongValidators(request: IncomingMessage, response: ServerResponse): void {
  const asked = request.headers['if-none-match'];
  // The static server compares the tag it wrote, character for character.
  if (asked !== undefined && asked.startsWith('"')) request.headers['if-none-match'] = `W/${asked}`;
  const writeHead = response.writeHead.bind(response);
  response.writeHead = ((statusCode: number, ...rest: unknown[]) => {
    const set = response.getHeader('ETag');
    if (typeof set === 'string') response.setHeader('ETag', strongTag(set));
    const written = rest.map((part) =>
      typeof part === 'object' && part !== null && !Array.isArray(part)
        ? withStrongTag(part as OutgoingHttpHeaders)
        : part,
    );
    return (writeHead as (code: number, ...parts: unknown[]) => ServerResponse)(statusCode, ...written);
  }) as typeof response.writeHead;
}
