/**
 * Addresses of the e2e run. They differ from `npm start`'s (8787, 8788, 5173) so both can run side by side; the
 * E2E_*_PORT variables move them again (parallel checkouts on one machine). The e2e build has the two stand-ins'
 * origins built in: `npm run build:e2e` reads the same variables (scripts/build_e2e.mjs).
 */
function port(name: string, fallback: number): number {
  const text = process.env[name];
  return text === undefined || text === '' ? fallback : Number(text);
}

export const MAIN_PORT = port('E2E_MAIN_PORT', 8797);
export const FOOTBALL_PORT = port('E2E_FOOTBALL_PORT', 8798);
export const APP_PORT = port('E2E_APP_PORT', 4183);
export const MAIN_ORIGIN = `http://127.0.0.1:${MAIN_PORT}`;
export const FOOTBALL_ORIGIN = `http://127.0.0.1:${FOOTBALL_PORT}`;
export const APP_ORIGIN = `http://127.0.0.1:${APP_PORT}`;
