import type { Plugin } from 'vite';
import { sendStrongValidators } from './strongValidators';

/** Kept for a year and never checked again: the name changes whenever the content does. */
export const HASHED_FILE_CACHE = 'public, max-age=31536000, immutable';
/** Checked with the server at every use: index.html names the hashed files of the current build. */
export const UNHASHED_FILE_CACHE = 'no-cache';
/**
 * The public files (pictures, sounds, the page's early script) keep their names across builds: used for a day
 * without asking, so that a returning member's splash does not wait a round trip for each, and asked again
 * after, so that a new one is seen by the next day.
 */
export const PUBLIC_FILE_CACHE = 'public, max-age=86400';

/**
 * A file the build names by its content hash: directly in `assets/`, an eight-character hash, the entry's name
 * before it. The public files under `assets/` keep their own names (and folders), so they are re-checked.
 */
const HASHED_FILE = /^\/assets\/(?:[\w-]+-)?[\w-]{8}\.(?:js|css|png|jpe?g|gif|svg|webp|woff2?|mp3|mp4|wav)$/;

/** A static file by its ending; any other path (index.html, a page's location) is the page itself. */
const STATIC_FILE = /\.(?:js|css|png|jpe?g|gif|svg|webp|ico|woff2?|mp3|mp4|wav)$/;

/** The caching header the app's server sends for the file at that path. */
export function cacheControlFor(pathname: string): string {
  if (HASHED_FILE.test(pathname)) return HASHED_FILE_CACHE;
  return STATIC_FILE.test(pathname) ? PUBLIC_FILE_CACHE : UNHASHED_FILE_CACHE;
}

/**
 * The preview server sends the caching headers a production host of the build should send: a returning
 * member's browser then re-checks only index.html, and the public files once a day. Its validators are strong, as
 * a production host's are, so that the sounds' cached ranges are used too.
 */
export function cacheHeaders(): Plugin {
  return {
    name: 'vornix-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://host').pathname;
        response.setHeader('Cache-Control', cacheControlFor(pathname));
        sendStrongValidators(request, response);
        next();
      });
    },
  };
}
