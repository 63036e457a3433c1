// Paging and first-page cache of the home history lists. Pure TypeScript: the screen hands in the
// request, the cache record and the notices, and mirrors the controller's state in its own.
import { AnyRecord, isRecord, isRespondcodeSuccess, messageOf, field } from './answers';

export interface ShapedPage<Row> {
  rows: Row[];
  totalCount: unknown;
}

export interface PagedListState<Row> {
  rows: Row[];
  totalCount: unknown;
  pageNum: number;
  initialApiCall: boolean;
  listLoader: boolean;
  listDataLoader: boolean;
  refreshing: boolean;
  /** A short page came while the server gave no total: nothing more to ask. */
  endReached: boolean;
}

export interface FirstPageCache {
  get(): Promise<unknown>;
  store(value: AnyRecord): Promise<unknown>;
  clear(): Promise<unknown>;
}

export interface PagedListDeps<Row> {
  limit: number;
  /** Key of the rows in the cached first page (`pjpList`, `stockList`). */
  listKey: string;
  /** Sends the page request; answers the envelope, false when offline; may reject. */
  request(pageNum: number, offset: number): Promise<unknown>;
  shape(data: unknown): ShapedPage<Row>;
  cache: FirstPageCache;
  onOffline(): void;
  onMessage(text: string): void;
  onChange(state: PagedListState<Row>): void;
  failedText: string;
}

export function initialPagedState<Row>(): PagedListState<Row> {
  return {
    rows: [],
    totalCount: 0,
    pageNum: 0,
    initialApiCall: false,
    listLoader: true,
    listDataLoader: false,
    refreshing: true,
    endReached: false,
  };
}

/** The total as a number, or null when the server gave none that counts. */
export function numericTotal(total: unknown): number | null {
  if (typeof total === 'number' && Number.isFinite(total)) return total;
  if (typeof total === 'string' && total.trim() !== '' && Number.isFinite(Number(total))) return Number(total);
  return null;
}

/** Whether a further page may be asked after holding `held` rows. */
export function hasMorePages(held: number, total: unknown, endReached: boolean): boolean {
  const count = numericTotal(total);
  if (count !== null) return held < count;
  return !endReached;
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

export function cachedRows<Row>(cached: unknown, listKey: string): Row[] | null {
  const rows = field(cached, listKey);
  return Array.isArray(rows) ? (rows as Row[]) : null;
}

export class PagedListController<Row extends AnyRecord> {
  state: PagedListState<Row> = initialPagedState<Row>();
  // Raised by every refresh and on dispose, so answers of older requests are dropped.
  private generation = 0;
  private disposed = false;

  constructor(private readonly deps: PagedListDeps<Row>) {}

  private set(patch: Partial<PagedListState<Row>>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.deps.onChange(this.state);
  }

  dispose() {
    this.disposed = true;
    this.generation += 1;
  }

  /** Shows the cached first page at once (or the skeleton), then asks page 0. */
  async load() {
    const generation = this.generation;
    let cached: unknown = null;
    try {
      cached = await this.deps.cache.get();
    } catch {
      cached = null;
    }
    if (this.isStale(generation)) return;
    const rows = cachedRows<Row>(cached, this.deps.listKey);
    if (rows) this.set({ rows, totalCount: field(cached, 'totalCount') });
    else this.set({ listDataLoader: true });
    await this.ask(0);
  }

  /** Asks the next page when the list is near its end. */
  async fetchMore() {
    const s = this.state;
    if (!s.initialApiCall || s.listLoader) return;
    if (!hasMorePages(s.rows.length, s.totalCount, s.endReached)) return;
    this.set({ listLoader: true });
    // The counter moves on only once that page has arrived.
    await this.ask(s.pageNum + 1);
  }

  /** Pull-to-refresh: empties the list and asks page 0 again; answers still on their way are dropped. */
  async refresh() {
    this.generation += 1;
    this.set({
      pageNum: 0,
      totalCount: 0,
      rows: [],
      endReached: false,
      refreshing: true,
      listLoader: true,
      listDataLoader: true,
    });
    await this.ask(0);
  }

  /** Rows changed by the screen itself (a card opened or closed); never stored. */
  setRows(rows: Row[]) {
    this.set({ rows });
  }

  private isStale(generation: number) {
    return this.disposed || generation !== this.generation;
  }

  private async ask(pageNum: number) {
    const generation = this.generation;
    const { limit } = this.deps;
    this.set({ refreshing: false });
    let answer: unknown;
    try {
      answer = await this.deps.request(pageNum, pageNum * limit);
    } catch {
      if (this.isStale(generation)) return;
      this.deps.onMessage(this.deps.failedText);
      this.set({ listLoader: false, listDataLoader: false });
      return;
    }
    if (this.isStale(generation)) return;

    if (answer === false) {
      this.deps.onOffline();
    } else if (!isRespondcodeSuccess(answer)) {
      if (pageNum === 0) {
        await this.safely(() => this.deps.cache.clear());
        if (this.isStale(generation)) return;
        this.set({ rows: [], totalCount: 0, pageNum: 0, endReached: false, initialApiCall: true });
      }
      this.deps.onMessage(messageOf(answer, this.deps.failedText));
    } else {
      const page = this.deps.shape(field(answer, 'data'));
      const endReached = numericTotal(page.totalCount) === null && page.rows.length < limit;
      if (pageNum === 0) {
        const fresh: AnyRecord = { [this.deps.listKey]: page.rows, totalCount: page.totalCount };
        const cached = await this.safely(() => this.deps.cache.get());
        if (this.isStale(generation)) return;
        this.set({ rows: page.rows, totalCount: page.totalCount, pageNum: 0, endReached, initialApiCall: true });
        if (shouldStoreFirstPage(cached, fresh, this.deps.listKey)) {
          await this.safely(() => this.deps.cache.store(fresh));
          if (this.isStale(generation)) return;
        }
      } else {
        this.set({
          rows: [...this.state.rows, ...page.rows],
          totalCount: page.totalCount,
          pageNum,
          endReached,
        });
      }
    }
    this.set({ listLoader: false, listDataLoader: false });
  }

  private async safely(run: () => Promise<unknown>): Promise<unknown> {
    try {
      return await run();
    } catch {
      return null;
    }
  }
}
