import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/** One game of a provider's list. Unlike the lobby's games, "updated_at" here must be an ISO 8601 date-time. */
export const GameListItemModel = defineRecord('GameListItemModel', {
  id: field.int(),
  name: field.text(),
  img: field.text(),
  code: field.text(),
  category_code: field.text(),
  updated_at: field.dateTime(),
});
export type GameListItemModel = RecordOf<typeof GameListItemModel>;

/** The reply of "/game/list". */
export const GameListResponse = defineRecord('GameListResponse', {
  status: field.bool(),
  message: field.text(),
  type: field.text(),
  data: field.list(field.record(GameListItemModel)),
});
export type GameListResponse = RecordOf<typeof GameListResponse>;
