import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One provider of a category; "is_web" 1 launches it as a web page. "updated_at" must be a date-time. */
export const GameProviderModel = defineRecord('GameProviderModel', {
  id: field.int(),
  name: field.text(),
  img: field.text(),
  img_bot: field.text(),
  code: field.text(),
  is_web: field.int(),
  updated_at: field.dateTime(),
});
export type GameProviderModel = RecordOf<typeof GameProviderModel>;

/** The reply of "/game/provider". */
export const GameProviderListResponse = defineRecord('GameProviderListResponse', {
  status: field.bool(),
  data: field.list(field.record(GameProviderModel)),
});
export type GameProviderListResponse = RecordOf<typeof GameProviderListResponse>;
