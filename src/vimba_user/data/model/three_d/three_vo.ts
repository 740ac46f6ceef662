import { defineRecord, field, type RecordOf } from '../../../../lib/record';

/**
 * One 3D number ("000" to "999") or hundred range ("100-199") as the 3D screens hold it. No reply carries it; its
 * JSON text carries the picks from the bet screen to the confirmation. "id" is the place in a quick-select list.
 */
export const ThreeVO = defineRecord(
  'ThreeVO',
  {
    id: field.int(),
    label: field.text(),
    isSelected: field.bool(),
    betAmount: field.int(),
  },
  { copyWith: true },
);
export type ThreeVO = RecordOf<typeof ThreeVO>;

/** Compact JSON text of one entry, keys "id", "label", "isSelected", "betAmount", absent values as null. */
export const threeVOToJson = (entry: ThreeVO): string => ThreeVO.toJsonText(entry);
