import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// `--mode e2e` builds the fake-platform bundle that the end-to-end tests drive (see .env.e2e).
export default defineConfig({
  plugins: [react()],
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es' },
});
