/** One day tab of the match results. */
export class DummyDayVO {
  constructor(
    readonly label: string,
    readonly isSelected: boolean,
  ) {}
}
