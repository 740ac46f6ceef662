/** One bet-type tile of the module home: a picture, its title and what a tap does. */
export class DummyTest {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly onTap: () => void,
  ) {}
}
