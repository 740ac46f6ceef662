/** One wheel's digit while the permutations of the number on the wheels are built: its place (0 to 2) and digit. */
export interface CurrentNumberVO {
  readonly index: number;
  readonly digit: string;
}
