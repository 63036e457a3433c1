// Paging of a list whose first page is kept in a local record: the record shows at once, the
// server's first page replaces it (and is stored when it differs), further pages append. Pure
// TypeScript: the screen hands in the request, the record and the notices, and mirrors the state.
import {
  AnyRecord,
  field,
  isRecord,
  isRespondcodeSuccess,
  isStatusSuccess,
  messageOf,
  numericTotal,
} from './answers';
import { ListController, settled } from './listController';

export interface ShapedPage<Row> {
  rows: Row[];
  totalCount: unknown;
}

export interface FirstPageListState<Row> {
  rows: Row[];
  totalCount: unknown;
  pageNum: number;
  /** The first page has been answered (the empty view may show). */
  initialApiCall: boolean;
  /** A further page is on its way. */
  listLoader: boolean;
  /** The skeleton stands in place of the list. */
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

/** A local record (`StorageDataModification.…`) as the first-page cache. */
export function recordCache(
  record: (value: unknown, mode: 'get' | 'store' | 'clear') => Promise<unknown>,
): FirstPageCache {
  return {
    get: () => record({}, 'get'),
    store: (value) => record(value, 'store'),
    clear: () => record({}, 'clear'),
  };
}

export interface FirstPageListDeps<Row> {
  limit: number;
  /** Key of the rows in the stored first page (`pjpList`, `stockList`). */
  listKey: string;
  /**
   * The answer's form: `respondcode` 200 with the page under `data`, or `status` 200 with the
   * page under `response`.
   */
  envelope: 'respondcode' | 'status';
  /** Sends the page request; answers the envelope, false when offline; may reject. */
  request(pageNum: number, offset: number): Promise<unknown>;
  /** The rows and total of the page the envelope carries. */
  shape(page: unknown): ShapedPage<Row>;
  cache: FirstPageCache;
  /** The rows of a stored record that can be shown, or null; by default its list as it is. */
  readCache?(cached: unknown): Row[] | null;
  /** Offline: the pipeline has opened the network page already. */
  onOffline?(): void;
  onMessage(text: string): void;
  onChange(state: FirstPageListState<Row>): void;
  failedText: string;
  /** Loader flags before the first load (the footer spinner shows under stored rows by default). */
  initial?: Partial<Pick<FirstPageListState<Row>, 'listLoader' | 'listDataLoader'>>;
  /** A first page whose transfer failed still counts as answered, so the empty view shows. */
  settleOnFailedTransfer?: boolean;
  /**
   * The first page counts as answered only once it has been stored; lists that start without the
   * footer loader rely on it so that no further page is asked while the record is written.
   */
  settleAfterStore?: boolean;
}

export function initialFirstPageState<Row>(
  initial?: Partial<Pick<FirstPageListState<Row>, 'listLoader' | 'listDataLoader'>>,
): FirstPageListState<Row> {
  return {
    rows: [],
    totalCount: 0,
    pageNum: 0,
    initialApiCall: false,
    listLoader: true,
    listDataLoader: false,
    refreshing: true,
    endReached: false,
    ...initial,
  };
}

/** Whether a further page may be asked after holding `held` rows. */
export function hasMorePages(held: number, total: unknown, endReached: boolean): boolean {
  const count = numericTotal(total);
  if (count !== null) return held < count;
  return !endReached;
}

/**
 * Whether the server's first page must be written over the stored one: nothing stored, other rows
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

export class FirstPageList<Row> extends ListController<FirstPageListState<Row>> {
  constructor(private readonly deps: FirstPageListDeps<Row>) {
    super(initialFirstPageState<Row>(deps.initial), deps.onChange);
  }

  /** Shows the stored first page at once (or the skeleton), then asks page 0. */
  async load() {
    const run = this.run();
    const cached = await settled(() => this.deps.cache.get());
    if (this.isStale(run)) return;
    const rows = this.deps.readCache
      ? this.deps.readCache(cached)
      : cachedRows<Row>(cached, this.deps.listKey);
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
    // The counter moves on only once that page has arrived, so a failed page is asked again.
    await this.ask(s.pageNum + 1);
  }

  /** Pull-to-refresh: empties the list and asks page 0 again; answers still on their way are dropped. */
  async refresh() {
    this.restart();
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

  private isSuccess(answer: unknown): boolean {
    return this.deps.envelope === 'status' ? isStatusSuccess(answer) : isRespondcodeSuccess(answer);
  }

  private async ask(pageNum: number) {
    const run = this.run();
    const { limit } = this.deps;
    this.set({ refreshing: false });
    const sent = await this.send(run, () => this.deps.request(pageNum, pageNum * limit));
    if (sent.kind === 'stale') return;
    // An answer that is no envelope at all (undecipherable, plain text) says nothing about the
    // list: like a failed transfer it keeps what is shown and stored.
    if (sent.kind === 'failed' || (sent.answer !== false && !isRecord(sent.answer))) {
      this.deps.onMessage(this.deps.failedText);
      this.set({
        ...(this.deps.settleOnFailedTransfer && pageNum === 0 ? { initialApiCall: true } : {}),
        listLoader: false,
        listDataLoader: false,
      });
      return;
    }
    const { answer } = sent;
    if (answer === false) {
      this.deps.onOffline?.();
    } else if (!this.isSuccess(answer)) {
      if (pageNum === 0) {
        await settled(() => this.deps.cache.clear());
        if (this.isStale(run)) return;
        this.set({ rows: [], totalCount: 0, pageNum: 0, endReached: false, initialApiCall: true });
      }
      this.deps.onMessage(messageOf(answer, this.deps.failedText));
    } else {
      const page = this.deps.shape(field(answer, this.deps.envelope === 'status' ? 'response' : 'data'));
      const endReached = numericTotal(page.totalCount) === null && page.rows.length < limit;
      if (pageNum === 0) {
        const fresh: AnyRecord = { [this.deps.listKey]: page.rows, totalCount: page.totalCount };
        const cached = await settled(() => this.deps.cache.get());
        if (this.isStale(run)) return;
        const settleNow = !this.deps.settleAfterStore;
        this.set({
          rows: page.rows,
          totalCount: page.totalCount,
          pageNum: 0,
          endReached,
          ...(settleNow ? { initialApiCall: true } : {}),
        });
        if (shouldStoreFirstPage(cached, fresh, this.deps.listKey)) {
          await settled(() => this.deps.cache.store(fresh));
          if (this.isStale(run)) return;
        }
        if (!settleNow) this.set({ initialApiCall: true });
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
}
