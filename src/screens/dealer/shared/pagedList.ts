// Paging of the ordering lists (cart lines, order history, order lines). Pure TypeScript: the screen
// hands in the request, the optional first-page cache and the notices, and mirrors the state.
import { FirstPageCache, ShapedPage, shouldStoreFirstPage } from '../../../services/common/firstPageList';
import { ListController, settled } from '../../../services/common/listController';
import { AnyRecord, field, isStatusSuccess, messageOf, num } from './values';

export { shouldStoreFirstPage };
export type { FirstPageCache, ShapedPage };

export interface DealerListState<Row> {
  rows: Row[];
  totalDataCount: unknown;
  pageNum: number;
  initialApiCall: boolean;
  pageLoader: boolean;
  listLoader: boolean;
  refreshing: boolean;
}

/** What a request came to, as the screen's sender reports it. */
export type PageSent = { kind: 'answer'; answer: unknown } | { kind: 'offline' } | { kind: 'failed' };

export interface DealerListDeps<Row> {
  limit: number;
  /** Key of the rows in the cached first page (`pjpList`, `orderList`). */
  listKey: string;
  request(pageNum: number, offset: number): Promise<PageSent>;
  shape(answer: unknown): ShapedPage<Row>;
  /** Lists with a first-page cache also empty themselves when page 0 is refused. */
  cache?: FirstPageCache;
  /** Refusals are told with the server's message unless the list is silent about them. */
  silentRefusal?: boolean;
  onMessage(text: string): void;
  onChange(state: DealerListState<Row>): void;
  /** Called with each successfully answered page (after its rows are shown). */
  onPage?(page: ShapedPage<Row>, pageNum: number): void;
  fallbackText: string;
}

export function initialListState<Row>(): DealerListState<Row> {
  return {
    rows: [],
    totalDataCount: 0,
    pageNum: 0,
    initialApiCall: false,
    pageLoader: false,
    listLoader: false,
    refreshing: true,
  };
}

export class DealerPagedList<Row> extends ListController<DealerListState<Row>> {
  constructor(private readonly deps: DealerListDeps<Row>) {
    super(initialListState<Row>(), deps.onChange);
  }

  /** Rows changed by the screen itself (a removed line, an emptied cart). */
  override set(patch: Partial<DealerListState<Row>>) {
    super.set(patch);
  }

  /** Shows the cached first page at once (or the skeleton when there is none). */
  async showCache() {
    const { cache, listKey } = this.deps;
    if (!cache) return;
    const cached = await settled(() => cache.get());
    const rows = field(cached, listKey);
    if (Array.isArray(rows)) this.set({ rows: rows as Row[], totalDataCount: field(cached, 'totalCount') });
    else this.set({ pageLoader: true });
  }

  /** Asks page 0. */
  loadFirst() {
    return this.ask(0);
  }

  /** The list's end came near: the next page, while fewer rows than the total are shown. */
  async fetchMore() {
    const s = this.state;
    if (!s.initialApiCall || s.listLoader) return;
    if (s.rows.length >= num(s.totalDataCount)) return;
    const pageNum = s.pageNum + 1;
    this.set({ listLoader: true, pageNum });
    await this.ask(pageNum);
  }

  /** Empties the list and shows the skeleton; answers of earlier requests are left out. */
  startOver() {
    this.restart();
    this.set({
      pageNum: 0,
      totalDataCount: 0,
      rows: [],
      refreshing: true,
      listLoader: true,
      pageLoader: true,
    });
  }

  /**
   * Empties the list for good (an order placed from it): answers still on their way are left out,
   * so lines the server listed before no longer come back, and the empty view shows.
   */
  empty() {
    this.restart();
    this.set({ rows: [], initialApiCall: true, pageLoader: false, listLoader: false, refreshing: false });
  }

  async refresh() {
    this.startOver();
    await this.ask(0);
  }

  // Only a start-over drops an answer: once the screen has gone, a first page on its way still
  // updates the cache, though nothing shows.
  private async ask(pageNum: number) {
    const run = this.run();
    const { limit, cache, listKey } = this.deps;
    this.set({ refreshing: false });
    const sent = await this.deps.request(pageNum, pageNum * limit);
    if (this.isSuperseded(run)) return;

    if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      const page = this.deps.shape(sent.answer);
      if (pageNum === 0) {
        this.set({ rows: page.rows, totalDataCount: page.totalCount, pageNum: 0, initialApiCall: true });
        if (cache) {
          const fresh: AnyRecord = { [listKey]: page.rows, totalCount: page.totalCount };
          const cached = await settled(() => cache.get());
          // A cache that cannot be written is only a slower next visit.
          if (shouldStoreFirstPage(cached, fresh, listKey)) await settled(() => cache.store(fresh));
          if (this.isSuperseded(run)) return;
        }
      } else {
        this.set({ rows: [...this.state.rows, ...page.rows], totalDataCount: page.totalCount });
      }
      this.deps.onPage?.(page, pageNum);
    } else if (sent.kind === 'answer') {
      if (pageNum === 0 && cache) {
        await settled(() => cache.clear());
        if (this.isSuperseded(run)) return;
        this.set({ pageNum: 0, totalDataCount: 0, rows: [], initialApiCall: true });
      }
      if (!this.deps.silentRefusal) this.deps.onMessage(messageOf(sent.answer, this.deps.fallbackText));
    }
    this.set({ pageLoader: false, listLoader: false });
  }
}
