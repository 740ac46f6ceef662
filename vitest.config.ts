import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    setupFiles: ['./src/test_setup.ts'],
    // Unit tests point the clients at in-process stand-ins themselves; these addresses lead nowhere.
    env: {
      VITE_PLATFORM: 'fake',
      VITE_MAIN_SERVICE_ORIGIN: 'https://main-service.invalid',
      VITE_FOOTBALL_SERVICE_ORIGIN: 'https://football-service.invalid',
    },
    testTimeout: 30000,
  },
});
