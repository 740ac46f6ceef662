import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreload } from './scripts/start_preload.ts';

// `--mode e2e` builds the fake-platform bundle that the end-to-end tests drive (see .env.e2e).
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // The platform chunk the start-up picks (src/platform/index.ts reads the same setting); the e2e build's hooks too.
  const startChunks =
    env.VITE_PLATFORM === 'fake'
      ? ['src/platform/fake/index.ts', ...(env.VITE_E2E === 'true' ? ['src/platform/e2e_hooks.ts'] : [])]
      : ['src/platform/capacitor/index.ts'];
  return {
    // The first screen calls the main service: its connection is set up with the page (when the build names it).
    plugins: [react(), startPreload(startChunks, env.VITE_MAIN_SERVICE_ORIGIN ? [env.VITE_MAIN_SERVICE_ORIGIN] : [])],
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 1500,
    },
    worker: { format: 'es' },
  };
});
