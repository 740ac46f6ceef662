import { readFixture } from '../core/fixtures';
import type { StandInApi } from './api';
import { type ConfigRecord, type ConfigSlice } from './config_slice';
export type { ConfigRecord, ConfigSlice } from './config_slice';

const ADDRESS_KEYS = [
  'user_api',
  'twod_api',
  'threed_api',
  'game_api',
  'seller_api',
  'direct',
  'promotion_notice',
] as const;

/**
 * The "/config" reply with the given changes to its `Config`, its own addresses made absolute on `origin`
 * (e.g. "http://127.0.0.1:8787"); the seed is the fixture unless given. Tests script "/config" with it:
 * `configReply(origin, { status: 'close' })`.
 */
export function configReply(
  origin: string,
  changes: ConfigRecord = {},
  seed: ConfigSlice = readFixture<ConfigSlice>('config'),
): ConfigSlice {
  const config: ConfigRecord = { ...seed.config, ...changes };
  for (const key of ADDRESS_KEYS) {
    const value = config[key];
    if (typeof value === 'string' && value.startsWith('/')) config[key] = `${origin}${value}`;
  }
  return { ...seed, config };
}

export const PROMOTION_PAGE_PATH = '/pages/promotion.html';

const promotionPage = `<!doctype html>
<html lang="my"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Promotions</title>
<style>body{margin:0;padding:24px;background:#181a25;color:#fff;font-family:sans-serif}h1{color:#e0a040;font-size:20px}</style>
</head><body><h1>ပရိုမိုးရှင်း</h1><p>First top-up bonus 10%. ပထမဆုံး ငွေဖြည့်မှုအတွက် ဘောနပ်စ် ၁၀%။</p></body></html>`;

export function register(api: StandInApi): void {
  api.post('/config', ({ state, origin }) => ({ body: configReply(origin, {}, state.config) }));

  // The promotions page shows "promotion_notice" in a web view; the stand-in serves that page itself.
  api.app.get(PROMOTION_PAGE_PATH, async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(promotionPage),
  );
}
