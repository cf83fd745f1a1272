import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { withBuildEnv } from '../../e2e/support/serveBuiltApp';

export interface ServedBuild {
  /** The origin it is served on, e.g. "http://127.0.0.1:41234". */
  url: string;
  close(): Promise<void>;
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
    await withBuildEnv({ VITE_API_BASE_URL: apiUrl, VITE_STATIC_BASE_URL: staticUrl }, () =>
      build({
        root: join(REPO, root),
        configFile: join(REPO, 'vite.config.ts'),
        publicDir: join(REPO, 'public'),
        // The benchmark prints its own figures; a chunk-size warning would only bury them.
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      }),
    );
    const server = await preview({
      root: REPO,
      configFile: false,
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
