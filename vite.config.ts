import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import packageJson from './package.json' with { type: 'json' };

// A production build must be pointed at a real API server: it refuses to build without one.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production' && !process.env.VITE_API_BASE_URL) {
    throw new Error('VITE_API_BASE_URL must be set for a production build');
  }
  // The version sent with every request: the build setting when given, else the package's own.
  const appVersion = loadEnv(mode, process.cwd(), 'VITE_').VITE_APP_VERSION || packageJson.version;
  return {
    plugins: [react()],
    define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(appVersion) },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: true },
  };
});
