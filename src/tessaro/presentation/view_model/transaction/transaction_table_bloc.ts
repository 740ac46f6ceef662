import type { ApiForm } from '../../../../lib/http';
import { StateHolder } from '../../../../lib/state_holder';
import { DebugLog } from '../../../dev_log/debug_log';

export interface TransactionTableState<Row, Totals> {
  readonly rows: readonly Row[];
  /** The date and type last asked for; none before the first load. */
  readonly date: string | null;
  readonly type: string | null;
  /** The last reply was refused. */
  readonly noData: boolean;
  /** A load has ended, with a reply or a failure: no spinner any more. */
  readonly settled: boolean;
  readonly totals: Totals;
}

/**
 * A day's table of transactions with its totals: loaded when a page shows it for a date other than the one last
 * asked for (a new type alone loads nothing).
 */
export abstract class TransactionTableBloc<Row, Totals> extends StateHolder<TransactionTableState<Row, Totals>> {
  protected constructor(private readonly zero: Totals) {
    super({ rows: [], date: null, type: null, noData: false, settled: false, totals: zero });
  }

  /** Asks the page's endpoint for one day. */
  protected abstract fetch(form: ApiForm): Promise<{ status: boolean | null; data: readonly Row[] | null }>;

  /** The totals of the rows for the type asked for. */
  protected abstract sum(rows: readonly Row[], type: string): Totals;

  onChangeDateAndPayment(date: string, type: string): void {
    if (date === this.state.date) return;
    this.state = { ...this.state, rows: [], date, type };
    void this.getPaymentData();
  }

  async getPaymentData(): Promise<void> {
    const date = this.state.date ?? '';
    const type = this.state.type ?? '';
    this.state = { ...this.state, rows: [], totals: this.zero, settled: false };
    try {
      const reply = await this.fetch([
        ['date', date],
        ['type', type],
      ]);
      if (reply.status === true) {
        const rows = reply.data ?? [];
        this.state = { ...this.state, rows, noData: false, settled: true, totals: this.sum(rows, type) };
      } else {
        this.state = { ...this.state, noData: true, settled: true };
      }
    } catch (e) {
      DebugLog.print(String(e));
      this.state = { ...this.state, settled: true };
    }
  }
}
