import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** The remote configuration the gate keeps for the life of the process. */
export const Config = defineRecord('Config', {
  id: field.int(),
  user_api: field.text(),
  twod_api: field.text(),
  threed_api: field.text(),
  game_api: field.text(),
  seller_api: field.text(),
  version: field.text(),
  status: field.text(),
  direct: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  marquee: field.text(),
  promotion_notice: field.text(),
  forgot: field.text(),
});
export type Config = RecordOf<typeof Config>;

/**
 * The reply of "/config". "status" and "config" are optional here; the gate itself refuses a reply that lacks
 * either.
 */
export const AppConfigResponse = defineRecord('AppConfigResponse', {
  status: field.bool(),
  message: field.text(),
  intro: field.text(),
  config: field.record(Config),
});
export type AppConfigResponse = RecordOf<typeof AppConfigResponse>;
