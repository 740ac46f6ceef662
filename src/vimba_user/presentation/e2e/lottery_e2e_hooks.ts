/** What the end-to-end build adds to `window.__e2e` for the lottery, until the lobby's tiles open it. */
export interface LotteryE2eHooks {
  /** Stores the market keys and opens the lottery's page, as the lobby's tile does. */
  openLottery(kind: '2d' | '3d'): Promise<void>;
}
