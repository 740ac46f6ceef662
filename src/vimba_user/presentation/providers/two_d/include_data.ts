import { defineRecord, field, type RecordOf } from '../../../../lib/record';
import { TwoDNumberVO } from '../../../data/model/two_d';

/** One option of the include picker ("YES" or "NO": whether doubles are included) and whether it is chosen. */
export const YesNoVO = defineRecord(
  'YesNoVO',
  {
    text: field.text().req(),
    isSelected: field.bool().orElse(false),
  },
  { copyWith: true },
);
export type YesNoVO = RecordOf<typeof YesNoVO>;

/** The include picker's digits in grid order (three columns); -1 is a blank cell. */
export const numbers: readonly number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8, -1, 9, -1];

/** The include digit cells, none chosen. */
export const numberList = (): TwoDNumberVO[] =>
  numbers.map((n) => TwoDNumberVO.create({ number: String(n), isSelected: false, isR: false, betAmount: 0 }));

/** The two include options, neither chosen. */
export const yesNoList = (): YesNoVO[] => [YesNoVO.create({ text: 'YES' }), YesNoVO.create({ text: 'NO' })];
