// Paging of the grievance history and the sub-dealer list: pages of a fixed size asked one after
// another until a page comes back empty. Pure TypeScript: the screen hands in the request and the
// notices and mirrors the controller's state in its own.
import { ListController } from '../../../services/common/listController';
import { field, isStatusSuccess } from './answers';

export interface PagedState<Row> {
  rows: Row[];
  /** The last page that has arrived; -1 before the first one. */
  pageNum: number;
  /** Further pages may be asked for; cleared when a page comes back empty. */
  isApiCall: boolean;
  /** The page loader or skeleton stands in place of the list. */
  listDataLoader: boolean;
  /** A page request is under way. */
  listLoader: boolean;
  refreshing: boolean;
}

export interface PagedDeps<Row> {
  limit: number;
  /** Sends the page request; answers the envelope, false when offline; may reject. */
  request(offset: number): Promise<unknown>;
  /** The rows of a success answer's `response`. */
  shape(response: unknown): Row[];
  /** A malformed answer or another status. */
  onFailure(answer: unknown): void;
  /** The transfer failed. */
  onTransferError(): void;
  onChange(state: PagedState<Row>): void;
}

export function initialPagedState<Row>(): PagedState<Row> {
  return { rows: [], pageNum: -1, isApiCall: true, listDataLoader: true, listLoader: true, refreshing: true };
}

export class PagedList<Row> extends ListController<PagedState<Row>> {
  constructor(private readonly deps: PagedDeps<Row>) {
    super(initialPagedState<Row>(), deps.onChange);
  }

  /** The first page, with the loaders already showing. */
  start(): Promise<void> {
    return this.ask(0);
  }

  /** Empties the list and asks page 0 again. */
  refresh(): Promise<void> {
    this.restart();
    this.set({ ...initialPagedState<Row>() });
    return this.ask(0);
  }

  /** The next page, when the end of the list comes near. */
  async fetchMore(): Promise<void> {
    if (this.state.listLoader) return;
    this.set({ listLoader: true });
    if (!this.state.isApiCall) {
      this.set({ listLoader: false });
      return;
    }
    await this.ask(this.state.pageNum + 1);
  }

  /** Rows changed by the screen itself (a card opened or closed). */
  setRows(rows: Row[]) {
    this.set({ rows });
  }

  private async ask(pageNum: number): Promise<void> {
    const run = this.run();
    this.set({ refreshing: false });
    const sent = await this.send(run, () => this.deps.request(pageNum * this.deps.limit));
    if (sent.kind === 'stale') return;
    if (sent.kind === 'failed') {
      this.deps.onTransferError();
    } else if (sent.answer !== false) {
      if (isStatusSuccess(sent.answer)) {
        const rows = this.deps.shape(field(sent.answer, 'response'));
        // The page number moves on only with an answered page, so a failed page is asked again.
        this.set({
          rows: [...this.state.rows, ...rows],
          pageNum,
          isApiCall: rows.length > 0,
        });
      } else {
        this.deps.onFailure(sent.answer);
      }
    }
    // Offline the pipeline has already opened the network-error screen.
    this.set({ listLoader: false, listDataLoader: false });
  }
}

/** The pressed row turns over; every other row closes. */
export function toggleOpenAt<Row extends { showHide: boolean }>(rows: readonly Row[], index: number): Row[] {
  return rows.map((row, i) => ({ ...row, showHide: i === index ? !row.showHide : false }));
}
