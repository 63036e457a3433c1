// The one paging engine of the app's lists. Pure TypeScript: a screen hands in what is its own (page
// size, end rule, request, row shape, first-page record, how a refusal is told) and mirrors the state
// it reports. The rules are the same for every list:
// - the page counter moves on only once a page has arrived, so a failed page is asked again;
// - an answer to a request that a reload, a new query or leaving has overtaken is dropped;
// - only the unfiltered first page is kept in the first-page record, never after the screen has gone;
// - rows already held are not added again when pages overlap (offsets that moved on the server).
import { AnyRecord, EnvelopeForm, field, isRecord, numericTotal, readEnvelope } from '../../api/envelope';

/** How a list knows it is complete. An empty page always ends it. */
export type EndRule =
  /** More pages while the last one brought rows. */
  | 'emptyPage'
  /** A page shorter than the page size is the last. */
  | 'shortPage'
  /** More pages while fewer rows than the server's total are held; a short page ends it when the total is unreadable. */
  | 'total';

export interface PageOf<Row> {
  rows: Row[];
  /** The server's total as it sent it (lists that count). */
  total?: unknown;
}

export interface PageRequest<Query> {
  pageNum: number;
  offset: number;
  limit: number;
  query: Query;
}

/** A stored first page: read, written and removed. */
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

export interface FirstPageRecord<Row, Query> {
  cache: FirstPageCache;
  /** Key of the rows in the stored record (`pjpList`, `stockList`...); the total is kept as `totalCount`. */
  listKey: string;
  /** The query whose first page is the whole list's (no search text, no dates, no filter); by default every query. */
  isUnfiltered?(query: Query): boolean;
  /** The rows of a stored record that can be shown, or null; by default its list as it is. */
  read?(stored: unknown): Row[] | null;
  /** A refused first page removes the stored one too (the server says there is no list); by default true. */
  clearOnRefusal?: boolean;
}

export interface PagedListConfig<Row, Query = undefined> {
  pageSize: number;
  endRule: EndRule;
  /** The answer's envelope: where success is said and the page is carried. */
  form: EnvelopeForm;
  /** Sends one page request; answers the envelope, false when offline; may reject. */
  request(page: PageRequest<Query>): Promise<unknown>;
  /** The rows (and total) of a successful answer's payload (`response` or `data`). */
  shape(payload: unknown, answer: AnyRecord): PageOf<Row>;
  /** The row's own id, for leaving out rows already held; rows without one are always added. */
  rowId?(row: Row): unknown;
  firstPage?: FirstPageRecord<Row, Query>;
  /** The query of the first load. */
  query: Query;
  /** A failed transfer or an answer that is no envelope. */
  onFailed(pageNum: number): void;
  /** An envelope that does not say success; by default nothing is told. */
  onRefused?(message: string | null, pageNum: number, answer: AnyRecord): void;
  /** No connection: the pipeline has opened the network page already. */
  onOffline?(): void;
  onChange(state: PagedListState<Row, Query>): void;
  /** Called with each page that arrived, after its rows are shown. */
  onPage?(page: PageOf<Row>, pageNum: number): void;
}

export interface PagedListState<Row, Query = undefined> {
  rows: Row[];
  /** The server's total of the last page that arrived, as it sent it; 0 before. */
  total: unknown;
  /** The last page that arrived, counted from 0; -1 before the first. */
  pageNum: number;
  /** The query the rows belong to. */
  query: Query;
  /** The first page has been answered, whatever the answer: the empty view may show. */
  settled: boolean;
  /** The first page is on its way. */
  loadingFirst: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** A pull to refresh is on its way. */
  refreshing: boolean;
  /** The stored first page is shown while the server's is on its way. */
  fromCache: boolean;
  /** No further page to ask. */
  ended: boolean;
  /** A new query waits for its delay: no further page of the old one is asked meanwhile. */
  queryPending: boolean;
}

export function initialPagedListState<Row, Query>(query: Query): PagedListState<Row, Query> {
  return {
    rows: [],
    total: 0,
    pageNum: -1,
    query,
    settled: false,
    loadingFirst: false,
    loadingMore: false,
    refreshing: false,
    fromCache: false,
    ended: false,
    queryPending: false,
  };
}

/** Whether the stored first page must be written anew: nothing stored, other rows or another total. */
export function shouldStoreFirstPage(stored: unknown, fresh: AnyRecord, listKey: string): boolean {
  if (!isRecord(stored)) return true;
  if (JSON.stringify(stored[listKey] ?? null) !== JSON.stringify(fresh[listKey] ?? null)) return true;
  return stored.totalCount !== fresh.totalCount;
}

/** Whether the page that arrived was the last, by the list's end rule. */
export function isLastPage(rule: EndRule, pageRows: number, pageSize: number, held: number, total: unknown) {
  if (pageRows === 0) return true;
  if (rule === 'emptyPage') return false;
  if (rule === 'total') {
    const count = numericTotal(total);
    if (count !== null) return held >= count;
  }
  return pageRows < pageSize;
}

async function settled(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch {
    return null;
  }
}

type Sent = { kind: 'answer'; answer: unknown } | { kind: 'failed' } | { kind: 'stale' };

/**
 * After a page failed, end-reached asks it again only once this pause is over: the footer that
 * comes and goes changes the list's length, which alone would call end-reached again at once.
 */
export const RETRY_PAUSE_MS = 1500;

export class PagedList<Row, Query = undefined> {
  state: PagedListState<Row, Query>;
  // Raised by every reload, new query or emptying: answers of older runs are dropped.
  private generation = 0;
  private disposed = false;
  // Rows the screen removed since the first page: the server's offsets moved back by as many.
  private removed = 0;
  private delay: ReturnType<typeof setTimeout> | null = null;
  // The query of an armed delay, which a pull or a reload asks at once.
  private pending: { query: Query } | null = null;
  private inFlight: Promise<void> | null = null;
  // The stored first page as the last load read it.
  private storedOfRun: { run: number; stored: unknown } | null = null;
  // When the last page failed, was refused or met no connection; 0 when the last one arrived.
  private failedAt = 0;

  constructor(private readonly config: PagedListConfig<Row, Query>) {
    this.state = initialPagedListState<Row, Query>(config.query);
  }

  /** Shows the stored first page at once when the query is unfiltered, then asks the server's. */
  async load(query: Query = this.state.query): Promise<void> {
    const run = this.begin(query);
    const record = this.recordFor(query);
    if (record) {
      const stored = await settled(() => record.cache.get());
      if (this.isStale(run)) return;
      // The page 0 of this run is compared with it, without reading the record again.
      this.storedOfRun = { run, stored };
      const rows = record.read ? record.read(stored) : listIn(stored, record.listKey);
      if (rows) this.set({ rows: rows as Row[], total: field(stored, 'totalCount'), fromCache: true });
    }
    await this.ask(run, 0);
  }

  /**
   * Empties the list and asks the first page of the query: by default the one waiting for its delay,
   * else the current one.
   */
  reload(query: Query = this.pending ? this.pending.query : this.state.query): Promise<void> {
    const run = this.begin(query);
    return this.ask(run, 0);
  }

  /**
   * Pull to refresh: the first page again, with the refresh indicator. The rows shown stay until it
   * has arrived, so a pull that fails loses nothing. A query waiting for its delay is asked at once.
   */
  refresh(): Promise<void> {
    const run = this.pending ? this.begin(this.pending.query) : this.begin(this.state.query, true);
    this.set({ refreshing: true });
    return this.ask(run, 0);
  }

  /**
   * A query typed by the user: asked once it has rested for `delayMs`. Meanwhile answers of the old
   * query are dropped and no further page of it is asked with the new text.
   */
  search(query: Query, delayMs: number) {
    this.clearDelay();
    if (this.disposed) return;
    this.generation += 1;
    this.pending = { query };
    this.set({ queryPending: true, loadingMore: false });
    this.delay = setTimeout(() => {
      this.delay = null;
      void this.reload(query);
    }, delayMs);
  }

  /**
   * The next page, when the end of the list comes near; a page that failed is asked again once the
   * retry pause is over, or at once with `now` (the user asked for the whole list).
   */
  async fetchMore(options: { now?: boolean } = {}): Promise<void> {
    const s = this.state;
    if (this.disposed || !s.settled || s.loadingFirst || s.loadingMore || s.queryPending || s.ended) return;
    if (!options.now && this.failedAt !== 0 && Date.now() - this.failedAt < RETRY_PAUSE_MS) return;
    if (s.pageNum < 0) {
      // The first page itself failed: ask it again, keeping what is shown.
      const run = this.begin(s.query, true);
      return this.ask(run, 0);
    }
    const run = this.generation;
    this.set({ loadingMore: true });
    await this.ask(run, s.pageNum + 1);
  }

  /** Rows changed by the screen itself (a card opened or closed); never stored. */
  setRows(rows: Row[]) {
    this.set({ rows });
  }

  /** Takes a row out (a removal the server is asked for); answers the row and its place to put it back. */
  removeRow(id: unknown): { row: Row; index: number } | null {
    const index = this.state.rows.findIndex((row) => sameRowId(this.idOf(row), id));
    if (index < 0) return null;
    const row = this.state.rows[index];
    this.removed += 1;
    this.set({ rows: this.state.rows.filter((_, i) => i !== index) });
    return { row, index };
  }

  /** Puts a removed row back where it was (the server refused the removal). */
  restoreRow(row: Row, index: number) {
    if (this.state.rows.some((held) => sameRowId(this.idOf(held), this.idOf(row)))) return;
    this.removed = Math.max(0, this.removed - 1);
    const rows = [...this.state.rows];
    rows.splice(Math.min(index, rows.length), 0, row);
    this.set({ rows });
  }

  /** Empties the list for good (its rows were ordered): answers on their way and the stored page go. */
  async empty(): Promise<void> {
    this.clearDelay();
    this.generation += 1;
    this.removed = 0;
    this.set({
      ...initialPagedListState<Row, Query>(this.state.query),
      settled: true,
      ended: true,
      pageNum: 0,
    });
    const record = this.config.firstPage;
    if (record) await settled(() => record.cache.clear());
  }

  /** Stops every notice and write; answers still on their way are dropped. */
  dispose() {
    this.clearDelay();
    this.disposed = true;
  }

  private idOf(row: Row): unknown {
    return this.config.rowId ? this.config.rowId(row) : undefined;
  }

  private set(patch: Partial<PagedListState<Row, Query>>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.config.onChange(this.state);
  }

  private isStale(run: number): boolean {
    return this.disposed || run !== this.generation;
  }

  private clearDelay() {
    if (this.delay !== null) clearTimeout(this.delay);
    this.delay = null;
    this.pending = null;
  }

  private recordFor(query: Query): FirstPageRecord<Row, Query> | null {
    const record = this.config.firstPage;
    if (!record) return null;
    return !record.isUnfiltered || record.isUnfiltered(query) ? record : null;
  }

  /** A new run from the first page: older answers are dropped and, unless kept, the rows go. */
  private begin(query: Query, keepRows = false): number {
    this.clearDelay();
    this.generation += 1;
    if (keepRows) {
      this.set({ loadingFirst: true, loadingMore: false, queryPending: false });
    } else {
      this.removed = 0;
      this.set({ ...initialPagedListState<Row, Query>(query), loadingFirst: true });
    }
    return this.generation;
  }

  private async send(run: number, page: PageRequest<Query>): Promise<Sent> {
    let answer: unknown;
    try {
      answer = await this.config.request(page);
    } catch {
      return this.isStale(run) ? { kind: 'stale' } : { kind: 'failed' };
    }
    return this.isStale(run) ? { kind: 'stale' } : { kind: 'answer', answer };
  }

  /** Resolves once no page request is on its way. */
  async idle(): Promise<void> {
    while (this.inFlight) await this.inFlight;
  }

  private ask(run: number, pageNum: number): Promise<void> {
    const asking = this.askPage(run, pageNum);
    this.inFlight = asking;
    const clear = () => {
      if (this.inFlight === asking) this.inFlight = null;
    };
    asking.then(clear, clear);
    return asking;
  }

  private async askPage(run: number, pageNum: number): Promise<void> {
    const { pageSize, form } = this.config;
    const query = this.state.query;
    const offset = Math.max(0, pageNum * pageSize - this.removed);
    const sent = await this.send(run, { pageNum, offset, limit: pageSize, query });
    if (sent.kind === 'stale') return;
    const done = { loadingFirst: false, loadingMore: false, refreshing: false, settled: true };
    this.failedAt = Date.now();
    const reading =
      sent.kind === 'failed' ? ({ kind: 'unreadable' } as const) : readEnvelope(sent.answer, form);
    if (reading.kind === 'unreadable') {
      // Nothing is known of the list: what is shown and stored stays.
      this.set(done);
      this.config.onFailed(pageNum);
      return;
    }
    if (reading.kind === 'offline') {
      this.set(done);
      this.config.onOffline?.();
      return;
    }
    if (reading.kind === 'refused') {
      // A refused first page is the server's word on the list: nothing of it is shown. A refused
      // further page is asked again, like a failed one.
      const record = this.recordFor(query);
      if (pageNum === 0 && record && record.clearOnRefusal !== false) {
        await settled(() => record.cache.clear());
        if (this.isStale(run)) return;
      }
      if (pageNum === 0) {
        this.removed = 0;
        this.set({ rows: [], total: 0, pageNum: 0, ended: true, fromCache: false });
      }
      this.set(done);
      this.config.onRefused?.(reading.message, pageNum, reading.answer);
      return;
    }
    let page: PageOf<Row>;
    try {
      page = this.config.shape(reading.payload, reading.answer);
    } catch {
      // A page the screen cannot read is no page: like an unreadable answer.
      this.set(done);
      this.config.onFailed(pageNum);
      return;
    }
    this.failedAt = 0;
    if (pageNum === 0) this.removed = 0;
    const rows = pageNum === 0 ? this.distinct([], page.rows) : this.distinct(this.state.rows, page.rows);
    const ended = isLastPage(this.config.endRule, page.rows.length, pageSize, rows.length, page.total);
    this.set({ ...done, rows, total: page.total, pageNum, ended, fromCache: false });
    this.config.onPage?.(page, pageNum);
    const record = this.recordFor(query);
    if (pageNum === 0 && record) await this.store(run, record, page);
  }

  private async store(run: number, record: FirstPageRecord<Row, Query>, page: PageOf<Row>) {
    const fresh: AnyRecord = { [record.listKey]: page.rows, totalCount: page.total };
    const known = this.storedOfRun;
    const stored = known?.run === run ? known.stored : await settled(() => record.cache.get());
    // A record that cannot be written is only a slower next visit.
    if (this.isStale(run)) return;
    if (shouldStoreFirstPage(stored, fresh, record.listKey)) await settled(() => record.cache.store(fresh));
  }

  /** The held rows followed by the page's rows that are not held yet. */
  private distinct(held: readonly Row[], incoming: readonly Row[]): Row[] {
    if (!this.config.rowId) return [...held, ...incoming];
    const seen = new Set<string>();
    const keyOf = (row: Row) => rowKey(this.idOf(row));
    for (const row of held) {
      const key = keyOf(row);
      if (key !== null) seen.add(key);
    }
    const added: Row[] = [];
    for (const row of incoming) {
      const key = keyOf(row);
      if (key !== null && seen.has(key)) continue;
      if (key !== null) seen.add(key);
      added.push(row);
    }
    return [...held, ...added];
  }
}

function listIn(stored: unknown, key: string): unknown[] | null {
  const rows = field(stored, key);
  return Array.isArray(rows) ? rows : null;
}

/** An id as a key: a number and its decimal text are one id; a missing or empty id is none. */
function rowKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

function sameRowId(a: unknown, b: unknown): boolean {
  const key = rowKey(a);
  return key !== null && key === rowKey(b);
}

/** The pressed row turns over; every other row closes. */
export function toggleOpenAt<Row extends { showHide: boolean }>(rows: readonly Row[], index: number): Row[] {
  return rows.map((row, i) => ({ ...row, showHide: i === index ? !row.showHide : false }));
}
