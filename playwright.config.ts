import { defineConfig, devices } from '@playwright/test';
import { APP_ORIGIN, APP_PORT, FOOTBALL_PORT, MAIN_ORIGIN, MAIN_PORT } from './e2e/origins';

// Debian's Chromium (or CHROMIUM_PATH); this project never downloads a browser of its own.
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const inCi = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/playwright',
  // One worker: every test talks to the same two stand-ins (the e2e build has their origins built in), and each
  // test resets them, scripts them and reads their request log; tests running side by side would see each other.
  workers: 1,
  fullyParallel: false,
  forbidOnly: inCi,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: APP_ORIGIN,
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Each run starts its own stand-ins and preview and never takes over another's: every test resets the stand-ins,
  // so two runs on the same ports wipe each other's state (the football hand-over tokens among it, which then answer
  // 401). A port already in use stops the run at start.
  webServer: [
    {
      command: 'npm run stand-in',
      url: `${MAIN_ORIGIN}/__control/health`,
      env: { MAIN_PORT: String(MAIN_PORT), FOOTBALL_PORT: String(FOOTBALL_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The production build of the e2e mode (`npm run build:e2e`); preview falls back to index.html for deep links.
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort --host 127.0.0.1`,
      url: APP_ORIGIN,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
