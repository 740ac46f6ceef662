import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readServiceOrigins } from './src/settings_schema';

// `--mode e2e` builds the fake-platform bundle that the end-to-end tests drive (see .env.e2e).
export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // A build for real services stops here, naming every bad variable, rather than ship an app that points nowhere
    // or at a service over plain http.
    // loadEnv reads the VITE_* variables of the environment over the .env files, as the build itself does.
    readServiceOrigins(loadEnv(mode, process.cwd(), 'VITE_'), { production: mode === 'production' });
  }
  return {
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
  };
});
