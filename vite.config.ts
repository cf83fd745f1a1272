import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };
import { contentSecurityPolicy, securityHeaders, securityPolicyMeta } from './scripts/securityPolicy';
import { srcAlias } from './srcAlias';
import { roadChunks } from './scripts/chunkGroups';
import { roadFiles } from './scripts/roadFiles';
import { cacheHeaders } from './scripts/cacheHeaders';
import { minifiedPublicScripts } from './scripts/minifiedPublicScripts';
import { addressSettingFault } from './src/env/FlavorConfig';

/**
 * In the demo set-up (the local API server on 127.0.0.1) its payment pages are served through the app's own
 * origin: the payment page's frame sees only addresses of that origin, and so can tell when the payment has
 * returned. The pages link and redirect by path, so they stay on that origin; the Host header becomes the
 * server's own, the only one it answers.
 */
function demoPaymentPageProxy(apiBaseUrl: string | undefined): Record<string, ProxyOptions> | undefined {
  if (!apiBaseUrl || !URL.canParse(apiBaseUrl)) return undefined;
  const api = new URL(apiBaseUrl);
  if (api.protocol !== 'http:' || api.hostname !== '127.0.0.1') return undefined;
  return { '/__pay': { target: api.origin, changeOrigin: true } };
}

// A production build must be pointed at a real API server: it refuses to build without one.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production' && !process.env.VITE_API_BASE_URL) {
    throw new Error('VITE_API_BASE_URL must be set for a production build');
  }
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A build never carries an address that would send the token in clear; the app refuses one at start too.
  if (command === 'build') {
    for (const name of ['VITE_API_BASE_URL', 'VITE_STATIC_BASE_URL'] as const) {
      const fault = env[name] ? addressSettingFault(name, env[name]) : undefined;
      if (fault !== undefined) throw new Error(fault);
    }
  }
  // The version sent with every request: the build setting when given, else the package's own.
  const appVersion = env.VITE_APP_VERSION || packageJson.version;
  const proxy = demoPaymentPageProxy(env.VITE_API_BASE_URL);
  const origins = { apiBaseUrl: env.VITE_API_BASE_URL, staticBaseUrl: env.VITE_STATIC_BASE_URL };
  return {
    plugins: [
      react(),
      securityPolicyMeta(origins),
      cacheHeaders(),
      roadFiles(),
      // Named by index.html, which starts the splash sound from it before the app's code has arrived.
      minifiedPublicScripts(['splash-sound.js']),
    ],
    resolve: { alias: srcAlias },
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
    server: {
      host: '127.0.0.1',
      proxy,
      headers: securityHeaders(contentSecurityPolicy(origins, { forDevServer: true })),
    },
    preview: { host: '127.0.0.1', proxy, headers: securityHeaders(contentSecurityPolicy(origins)) },
    // Short class names: every CSS module's names are strings in the scripts, the first screen's among them.
    css: { modules: { generateScopedName: command === 'build' ? '_[hash:base64:5]' : '_[local]_[hash:base64:5]' } },
    build: {
      target: 'es2022',
      // Every browser the app supports has module preloading; a browser without it only loads a road on use.
      modulePreload: { polyfill: false },
      // No source maps: the built app's sources stay private.
      sourcemap: false,
      // Terser's two passes cut the first screen's script by a few kilobytes more than esbuild's minifier,
      // which counts on a slow mobile link; the build takes a few seconds longer.
      minify: 'terser',
      terserOptions: { module: true, ecma: 2020, compress: { passes: 3 } },
      // One chunk per road (the login road, the member home, the wallet…) rather than one per file.
      rollupOptions: {
        output: {
          manualChunks: roadChunks(),
          // Content hashes alone: the first screen's script lists the files that each page it may open needs,
          // and their names cost bytes on the slowest link.
          chunkFileNames: 'assets/[hash].js',
          assetFileNames: 'assets/[hash][extname]',
        },
      },
    },
  };
});
