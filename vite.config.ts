import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { startPreload } from './scripts/start_preload.ts';
import { startView } from './scripts/start_view.ts';
import { readServiceOrigins, SettingsError, type ServiceOrigins, type SettingsEnv } from './src/settings_schema.ts';

/** The service origins of a build; bad settings end the build with their list alone, as the reader needs no trace. */
function buildOrigins(env: SettingsEnv, production: boolean): ServiceOrigins {
  try {
    return readServiceOrigins(env, { production });
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}

// `--mode e2e` builds the fake-platform bundle that the end-to-end tests drive (see .env.e2e).
export default defineConfig(({ command, mode }) => {
  // loadEnv reads the VITE_* variables of the environment over the .env files, as the build itself does.
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  // A build for real services stops here, naming every bad variable, rather than ship an app that points nowhere
  // or at a service over plain http.
  const origins = command === 'build' ? buildOrigins(env, mode === 'production') : null;
  // The platform chunk the start-up picks (src/platform/index.ts reads the same setting); the e2e build's hooks too.
  const startChunks =
    env.VITE_PLATFORM === 'fake'
      ? ['src/platform/fake/index.ts', ...(env.VITE_E2E === 'true' ? ['src/platform/e2e_hooks.ts'] : [])]
      : ['src/platform/capacitor/index.ts'];
  return {
    // The first screen calls the main service: its connection is set up with the page.
    // The start view's spinner is the app's loading view (a 50-point cube grid, 1200 ms a run).
    plugins: [
      react(),
      startView({ size: 50, durationMs: 1200 }),
      startPreload(startChunks, origins ? [origins.main] : []),
    ],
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
