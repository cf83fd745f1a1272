import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type Rollup } from 'vite';

/** The paths of the built scripts that hold modules the tests look for. */
export interface BuiltScripts {
  /** The server-HTML sanitiser, whose refusals of hostile HTML are expected. */
  readonly sanitiser: string;
  /** The browser's camera reader, which a test keeps from arriving. */
  readonly qrScanner: string;
  /** The rebate page's road, whose code a test keeps from arriving. */
  readonly rebatePage: string;
}

export interface ServedApp {
  /** The app's origin, e.g. "http://127.0.0.1:41234". */
  url: string;
  /** Where the build put the modules that tests look for (file names are content hashes). */
  scripts: BuiltScripts;
  close(): Promise<void>;
}

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The build settings the app reads at build time; set only while the build runs. */
export async function withBuildEnv<T>(env: Record<string, string>, run: () => Promise<T>): Promise<T> {
  const saved = Object.fromEntries(Object.keys(env).map((name) => [name, process.env[name]]));
  Object.assign(process.env, env);
  try {
    return await run();
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

/**
 * Builds the production bundle pointed at the given API server and serves it on a free port.
 * A real build, not the dev server, so tests see the split bundles users get and no mid-test reloads.
 */
export async function serveBuiltApp(apiUrl: string): Promise<ServedApp> {
  const outDir = await mkdtemp(join(tmpdir(), 'vornix-e2e-'));
  const buildEnv = { VITE_API_BASE_URL: apiUrl, VITE_STATIC_BASE_URL: apiUrl };
  const output = await withBuildEnv(buildEnv, () =>
    build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } }),
  );
  const scripts = {
    sanitiser: scriptHolding(output, '/src/helpers/utils/sanitizeServerHtml.ts'),
    qrScanner: scriptHolding(output, '/src/platform/BrowserQrScanner.ts'),
    rebatePage: scriptHolding(output, '/src/pages/promotions/rebate/RebateDetailPage.tsx'),
  };
  // The preview server reads the API address too: it passes the demo payment pages on to it.
  const server = await withBuildEnv(buildEnv, () =>
    preview({
      root: ROOT,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    }),
  );
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (url === undefined) throw new Error('The preview server reported no address');
  return {
    url,
    scripts,
    close: async () => {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** The path of the built script that holds the module, by the build's own report of what went where. */
function scriptHolding(output: Awaited<ReturnType<typeof build>>, modulePath: string): string {
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  const chunk = outputs
    .flatMap((result) => result.output)
    .find((file) => file.type === 'chunk' && file.moduleIds.some((id) => id.endsWith(modulePath)));
  if (chunk === undefined) throw new Error(`No built script holds ${modulePath}`);
  return `/${chunk.fileName}`;
}
