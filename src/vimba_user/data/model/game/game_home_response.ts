import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * One game of the lobby grid, the specials or the hot games. "updated_at" is plain text here (any string goes), and
 * "isweb" keeps whatever type the service sends. "isLocal" marks the entries the lobby adds itself.
 */
export const GameModel = defineRecord('GameModel', {
  id: field.int(),
  name: field.text(),
  img: field.text(),
  code: field.text(),
  isweb: field.any(),
  wb: field.bool(),
  categoryCode: field.text().key('category_code'),
  providerCode: field.text().key('provider_code'),
  updatedAt: field.text().key('updated_at'),
  isLocal: field.bool().orElse(false),
});
export type GameModel = RecordOf<typeof GameModel>;

/** One tab of the lobby's category bar; the lobby swaps in copies with `isSelected` changed. */
export const GameCategory = defineRecord(
  'GameCategory',
  {
    id: field.int(),
    name: field.text(),
    img: field.text(),
    code: field.text(),
    status: field.int(),
    isSelected: field.bool().orElse(false),
    isGame: field.bool().orElse(true),
    updatedAt: field.text().key('updated_at'),
  },
  { copyWith: true },
);
export type GameCategory = RecordOf<typeof GameCategory>;

/** One tab of the lobby's provider bar; the lobby swaps in copies with `iselected` changed. */
export const GameProvider = defineRecord(
  'GameProvider',
  {
    id: field.int(),
    name: field.text(),
    img: field.text(),
    code: field.text(),
    isWeb: field.int().key('is_web'),
    updatedAt: field.text().key('updated_at'),
    iselected: field.bool().orElse(false),
  },
  { copyWith: true },
);
export type GameProvider = RecordOf<typeof GameProvider>;

/** The page of games that arrives under "game". */
export const HomePaginationModel = defineRecord('HomePaginationModel', {
  currentPage: field.int().key('current_page'),
  data: field.list(field.record(GameModel)),
  lastPage: field.int().key('last_page'),
  to: field.int(),
  total: field.int(),
});
export type HomePaginationModel = RecordOf<typeof HomePaginationModel>;

/** The reply of "/game/home/xx": one page of the lobby. */
export const GameHomeResponse = defineRecord('GameHomeResponse', {
  status: field.bool(),
  provider: field.list(field.record(GameProvider)),
  category: field.list(field.record(GameCategory)),
  game: field.record(HomePaginationModel),
  special: field.list(field.record(GameModel)),
  hot: field.list(field.record(GameModel)),
});
export type GameHomeResponse = RecordOf<typeof GameHomeResponse>;
