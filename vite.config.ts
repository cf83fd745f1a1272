import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A production build must be pointed at a real API server: it refuses to build without one.
export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production' && !process.env.VITE_API_BASE_URL) {
    throw new Error('VITE_API_BASE_URL must be set for a production build');
  }
  return {
    plugins: [react()],
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: { target: 'es2022', sourcemap: true },
  };
});
