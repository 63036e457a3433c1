// Paging of the ordering lists (cart lines, order history, order lines). Pure TypeScript: the screen
// hands in the request, the optional first-page cache and the notices, and mirrors the state.
import { AnyRecord, field, isRecord, isStatusSuccess, messageOf, num } from './values';

export interface ShapedPage<Row> {
  rows: Row[];
  totalCount: unknown;
}

export interface DealerListState<Row> {
  rows: Row[];
  totalDataCount: unknown;
  pageNum: number;
  initialApiCall: boolean;
  pageLoader: boolean;
  listLoader: boolean;
  refreshing: boolean;
}

export interface FirstPageCache {
  get(): Promise<unknown>;
  store(value: AnyRecord): Promise<unknown>;
  clear(): Promise<unknown>;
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

/**
 * Whether the server's first page must be written over the cached one: nothing cached, other rows
 * (as JSON text), or another total (exact comparison).
 */
export function shouldStoreFirstPage(cached: unknown, fresh: AnyRecord, listKey: string): boolean {
  if (!isRecord(cached)) return true;
  if (JSON.stringify(cached[listKey] ?? null) !== JSON.stringify(fresh[listKey] ?? null)) return true;
  return cached.totalCount !== fresh.totalCount;
}

export class DealerPagedList<Row> {
  state: DealerListState<Row> = initialListState<Row>();
  // Raised by every start-over, so the answers of requests it replaced are left out.
  private generation = 0;
  private disposed = false;

  constructor(private readonly deps: DealerListDeps<Row>) {}

  set(patch: Partial<DealerListState<Row>>) {
    this.state = { ...this.state, ...patch };
    if (!this.disposed) this.deps.onChange(this.state);
  }

  /** The screen has gone: answers still on their way update the cache but nothing on screen. */
  dispose() {
    this.disposed = true;
  }

  /** Shows the cached first page at once (or the skeleton when there is none). */
  async showCache() {
    const { cache, listKey } = this.deps;
    if (!cache) return;
    let cached: unknown = null;
    try {
      cached = await cache.get();
    } catch {
      cached = null;
    }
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
    this.generation += 1;
    this.set({
      pageNum: 0,
      totalDataCount: 0,
      rows: [],
      refreshing: true,
      listLoader: true,
      pageLoader: true,
    });
  }

  async refresh() {
    this.startOver();
    await this.ask(0);
  }

  private async ask(pageNum: number) {
    const generation = this.generation;
    const { limit, cache, listKey } = this.deps;
    this.set({ refreshing: false });
    const sent = await this.deps.request(pageNum, pageNum * limit);
    if (generation !== this.generation) return;

    if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      const page = this.deps.shape(sent.answer);
      if (pageNum === 0) {
        this.set({ rows: page.rows, totalDataCount: page.totalCount, pageNum: 0, initialApiCall: true });
        if (cache) {
          const fresh: AnyRecord = { [listKey]: page.rows, totalCount: page.totalCount };
          let cached: unknown = null;
          try {
            cached = await cache.get();
          } catch {
            cached = null;
          }
          if (shouldStoreFirstPage(cached, fresh, listKey)) await this.safely(() => cache.store(fresh));
          if (generation !== this.generation) return;
        }
      } else {
        this.set({ rows: [...this.state.rows, ...page.rows], totalDataCount: page.totalCount });
      }
      this.deps.onPage?.(page, pageNum);
    } else if (sent.kind === 'answer') {
      if (pageNum === 0 && cache) {
        await this.safely(() => cache.clear());
        if (generation !== this.generation) return;
        this.set({ pageNum: 0, totalDataCount: 0, rows: [], initialApiCall: true });
      }
      if (!this.deps.silentRefusal) this.deps.onMessage(messageOf(sent.answer, this.deps.fallbackText));
    }
    this.set({ pageLoader: false, listLoader: false });
  }

  private async safely(run: () => Promise<unknown>) {
    try {
      await run();
    } catch {
      // A cache that cannot be written is only a slower next visit.
    }
  }
}
