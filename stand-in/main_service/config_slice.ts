// The config family's part of the main state and its seed, apart from its handlers (config.ts), so state.ts composes
// the slices without reaching the handlers that read the state.

/** The remote configuration's `Config` record, keys in the record's order. */
export interface ConfigRecord {
  id?: number;
  user_api?: string;
  twod_api?: string;
  threed_api?: string;
  game_api?: string;
  seller_api?: string;
  version?: string;
  status?: string;
  direct?: string;
  created_at?: string;
  updated_at?: string;
  marquee?: string;
  promotion_notice?: string;
  forgot?: string;
}

/** The "/config" reply (`AppConfigResponse`) as seeded; addresses beginning with "/" are on the stand-in itself. */
export interface ConfigSlice {
  status: boolean;
  message?: string;
  intro?: string;
  config: ConfigRecord;
}
