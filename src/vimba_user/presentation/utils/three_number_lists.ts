import { ThreeVO } from '../../data/model/three_d';

/** Ten cells, ids 0 to 9, none marked. */
const cellsOf = (label: (digit: number) => string): readonly ThreeVO[] =>
  Object.freeze(Array.from({ length: 10 }, (_, id) => ThreeVO.create({ id, label: label(id), isSelected: false })));

let sameNumbers: readonly ThreeVO[] | null = null;
let hundreds: readonly ThreeVO[] | null = null;

/** The same-digit 3D numbers "000" to "999" as quick-select cells; built once. */
export function sameNumberThreeList(): readonly ThreeVO[] {
  return (sameNumbers ??= cellsOf((d) => String(d).repeat(3)));
}

/** The hundred ranges "000-099" to "900-999" as quick-select cells; built once. */
export function hundredNumberThreeList(): readonly ThreeVO[] {
  return (hundreds ??= cellsOf((d) => `${d}00-${d}99`));
}
