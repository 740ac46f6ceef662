/** What the end-to-end build adds to `window.__e2e` for the lottery and football, until the lobby's tiles open them. */
export interface LotteryE2eHooks {
  /** Stores the market keys and opens the lottery's page, as the lobby's tile does. */
  openLottery(kind: '2d' | '3d'): Promise<void>;
  /** Asks for the football token and opens the module, as the lobby's football entry does. */
  enterFootball(): Promise<void>;
}
