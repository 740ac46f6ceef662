import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * One 2D number with its limit. The last four fields are the bet screen's working state (pick, reverse mark, stake,
 * fill level); they travel in the JSON form too, because the picked numbers reach the confirmation as JSON text.
 */
export const TwoDNumberVO = defineRecord(
  'TwoDNumberVO',
  {
    number: field.text(),
    amount: field.int(),
    total_limit: field.int(),
    isSelected: field.bool(),
    isR: field.bool().orElse(false),
    betAmount: field.int(),
    percent: field.real(),
  },
  { copyWith: true },
);
export type TwoDNumberVO = RecordOf<typeof TwoDNumberVO>;

/** Compact JSON text of one number, its seven keys in order; it holds no blank, so lists of them split at ", ". */
export const twoDNumberVOToJson = (number: TwoDNumberVO): string => TwoDNumberVO.toJsonText(number);

/** Reads one number from its decoded JSON object, or from its JSON text. */
export const TwoDNumberVOFromJson = (json: unknown): TwoDNumberVO =>
  typeof json === 'string' ? TwoDNumberVO.fromJsonText(json) : TwoDNumberVO.fromJson(json);

/** The reply of "/2d/limit/all": every number with what is booked on it and its limit. */
export const TwoLimitAllResponse = defineRecord('TwoLimitAllResponse', {
  status: field.bool(),
  message: field.text(),
  data: field.list(field.record(TwoDNumberVO)),
});
export type TwoLimitAllResponse = RecordOf<typeof TwoLimitAllResponse>;
