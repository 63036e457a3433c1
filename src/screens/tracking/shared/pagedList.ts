// Paging of the order, ledger and invoice lists. Pure TypeScript: the screen hands in the request
// and the notices and mirrors the controller's state in its own.
import { ListController } from '../../../services/common/listController';
import { isStatusSuccess, messageOf } from './answers';

/** How a list knows it is complete: an empty page ends it, or the rows held reach the server's total. */
export type StopRule = 'emptyPage' | 'total';

export interface ShapedPage<Row> {
  rows: Row[];
  total: number;
}

export interface TrackingListState<Row> {
  rows: Row[];
  /** The page last asked for, counted from 0. */
  pageNum: number;
  /** The server's total of the last successful answer (lists that count). */
  totalDataCount: number;
  /** A page has arrived since the last reset. */
  received: boolean;
  /** The last page that arrived brought rows. */
  lastPageHadRows: boolean;
  listLoader: boolean;
  listDataLoader: boolean;
  refreshing: boolean;
}

export interface TrackingListDeps<Row> {
  limit: number;
  stopRule: StopRule;
  /** Sends the page request; answers the envelope, false when offline; may reject. */
  request(offset: number): Promise<unknown>;
  /** The rows (and total) of a successful answer. */
  shape(answer: unknown): ShapedPage<Row>;
  onOffline(): void;
  onMessage(text: string): void;
  onChange(state: TrackingListState<Row>): void;
  failedText: string;
}

export function initialListState<Row>(): TrackingListState<Row> {
  return {
    rows: [],
    pageNum: 0,
    totalDataCount: 0,
    received: false,
    lastPageHadRows: false,
    listLoader: true,
    listDataLoader: true,
    refreshing: true,
  };
}

export function hasMorePages<Row>(state: TrackingListState<Row>, rule: StopRule): boolean {
  if (rule === 'total') return state.rows.length < state.totalDataCount;
  return state.received && state.lastPageHadRows;
}

/** A total as a number; anything unreadable counts as 0. */
export function totalOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

export class TrackingListController<Row> extends ListController<TrackingListState<Row>> {
  constructor(private readonly deps: TrackingListDeps<Row>) {
    super(initialListState<Row>(), deps.onChange);
  }

  /** Empties the list and asks page 0; an answer still on its way for the old list is dropped. */
  async reload() {
    this.restart();
    this.set({
      ...initialListState<Row>(),
    });
    await this.ask(0);
  }

  /** Asks the next page when the end of the list comes near. */
  async fetchMore() {
    if (this.isDisposed || this.state.listLoader) return;
    const pageNum = this.state.pageNum + 1;
    this.set({ listLoader: true, pageNum });
    if (!hasMorePages(this.state, this.deps.stopRule)) {
      this.set({ listLoader: false });
      return;
    }
    await this.ask(pageNum);
  }

  /** Rows changed by the screen itself (a card opened or closed). */
  setRows(rows: Row[]) {
    this.set({ rows });
  }

  private async ask(pageNum: number) {
    const run = this.run();
    this.set({ refreshing: false });
    const sent = await this.send(run, () => this.deps.request(pageNum * this.deps.limit));
    if (sent.kind === 'stale') return;
    if (sent.kind === 'failed') {
      this.deps.onMessage(this.deps.failedText);
    } else if (sent.answer === false) {
      this.deps.onOffline();
    } else if (isStatusSuccess(sent.answer)) {
      const page = this.deps.shape(sent.answer);
      this.set({
        rows: [...this.state.rows, ...page.rows],
        totalDataCount: page.total,
        received: true,
        lastPageHadRows: page.rows.length > 0,
      });
    } else {
      this.deps.onMessage(messageOf(sent.answer, this.deps.failedText));
    }
    this.set({ listLoader: false, listDataLoader: false });
  }
}
