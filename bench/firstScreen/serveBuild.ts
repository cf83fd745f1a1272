import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type Plugin, type Rollup } from 'vite';
import { withBuildEnv } from '../../e2e/support/serveBuiltApp';
import { cacheControlFor, HASHED_FILE_CACHE } from '../../scripts/cacheHeaders';
import { sendStrongValidators } from '../../scripts/strongValidators';

export interface ServedBuild {
  /** The origin it is served on, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** The addresses of the files the build named by their content, e.g. "/assets/1a2b3c.js". */
  hashedFiles: readonly string[];
  close(): Promise<void>;
}

/** The files the build wrote itself; the page and the copied public files keep their names. */
function hashedFilesOf(output: Awaited<ReturnType<typeof build>>): string[] {
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  return outputs
    .flatMap(({ output: files }) => files.map((file) => `/${file.fileName}`))
    .filter((path) => !path.endsWith('.html'));
}

/**
 * Serves the files as the app's own preview server, and a production host, do: the build's named by their content
 * for good, the public files for a day, the page itself re-checked each time, all under strong validators.
 */
function productionCaching(hashedFiles: ReadonlySet<string>): Plugin {
  return {
    name: 'bench-production-caching',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        response.setHeader(
          'Cache-Control',
          hashedFiles.has(path) ? HASHED_FILE_CACHE : cacheControlFor(path),
        );
        sendStrongValidators(request, response);
        next();
      });
    },
  };
}

const REPO = fileURLToPath(new URL('../..', import.meta.url));

/**
 * A production build of the Vite page at `root` (relative to the repository), made with the app's own config
 * and public files so that pages compare like for like, in a temp dir served on a free port. Its static files
 * come from `staticUrl`, the API server unless given.
 */
export async function serveBuild(root: string, apiUrl: string, staticUrl = apiUrl): Promise<ServedBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'vornix-bench-'));
  try {
    const output = await withBuildEnv({ VITE_API_BASE_URL: apiUrl, VITE_STATIC_BASE_URL: staticUrl }, () =>
      build({
        root: join(REPO, root),
        configFile: join(REPO, 'vite.config.ts'),
        publicDir: join(REPO, 'public'),
        // The benchmark prints its own figures; a chunk-size warning would only bury them.
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      }),
    );
    const hashedFiles = hashedFilesOf(output);
    // Plain HTTP/1.1 with gzip, as `vite preview` serves, with the caching of production.
    const server = await preview({
      root: REPO,
      configFile: false,
      plugins: [productionCaching(new Set(hashedFiles))],
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    });
    const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
    if (url === undefined) {
      await server.close();
      throw new Error('The preview server reported no address');
    }
    return {
      url,
      hashedFiles,
      close: async () => {
        await server.close();
        await rm(outDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
}

/** What the server sends for caching: the page's own, a file's named by its content, a public file's, its validators. */
export async function cachingOf(
  served: ServedBuild,
): Promise<{ page: string; hashedFile: string; publicFile: string; validators: string }> {
  const headers = async (path: string) => (await fetch(`${served.url}${path}`)).headers;
  const cacheControl = async (path: string) => (await headers(path)).get('Cache-Control') ?? 'none';
  const script = served.hashedFiles.find((path) => path.endsWith('.js'));
  if (script === undefined) throw new Error('The build has no script');
  const tag = (await headers('/assets/images/ong_ong_mari.mp4')).get('ETag');
  return {
    page: await cacheControl('/'),
    hashedFile: await cacheControl(script),
    publicFile: await cacheControl('/assets/icons/v2/gif/vornix.gif'),
    validators: tag === null ? 'no ETags' : tag.startsWith('W/') ? 'weak ETags' : 'strong ETags',
  };
}
