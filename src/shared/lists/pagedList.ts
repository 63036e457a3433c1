// The one paging engine of the app's lists. Pure TypeScript: a screen hands in how to ask one page
// (`request(query, cursor)`, which answers the page's rows and the next page's cursor, or none) and
// mirrors the state it reports. The rules are the same for every list:
// - the cursor moves on only once a page has arrived, so a failed page is asked again;
// - an answer to a request that a reload, a new query or leaving has overtaken is dropped;
// - only the unfiltered first page is kept in the first-page record, never after the screen has gone;
// - rows already held from an earlier page are not added again when pages overlap (offsets that moved
//   on the server); within one page every row stays.
import { AnyRecord, EnvelopeForm, field, isRecord, readEnvelope } from '../../api/envelope';

/** One page as the screen read it: its rows and where the next page starts, or null at the end. */
export interface Page<Row, Cursor = number> {
  rows: Row[];
  next: Cursor | null;
  /** The server's total as it sent it, kept with a stored first page and shown by some lists. */
  total?: unknown;
}

/** Why a page did not come; a further page that fails is asked again. */
export interface ListFailure {
  /** A failed transfer or an unreadable answer; the server said no; no connection. */
  kind: 'failed' | 'refused' | 'offline';
  /** What to tell the user (the server's own text, or the list's), none when offline. */
  message: string | null;
  /** 0 for the first page. */
  page: number;
}

export type PageAnswer<Row, Cursor = number> = Page<Row, Cursor> | { failure: Omit<ListFailure, 'page'> };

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

export interface PagedListConfig<Row, Query = undefined, Cursor = number> {
  /** The cursor of the first page. */
  first: Cursor;
  /** Asks one page; may reject (a failed transfer). */
  request(query: Query, cursor: Cursor): Promise<PageAnswer<Row, Cursor>>;
  /** What a failed transfer tells the user. */
  failedText: string;
  /** A key unique within the list, for leaving out rows already held; rows without one are always added. */
  key?(row: Row): unknown;
  firstPage?: FirstPageRecord<Row, Query>;
  /** The query of the first load. */
  query: Query;
  onChange(state: PagedListState<Row, Query>): void;
}

export interface PagedListState<Row, Query = undefined> {
  rows: Row[];
  /** The total of the last page that arrived, as the server sent it. */
  total: unknown;
  /** The query the rows belong to. */
  query: Query;
  /** What is on its way: the first page (with the rows emptied or stored ones shown), a pull, a further page. */
  loading: 'first' | 'refresh' | 'more' | null;
  /** The first page has been answered, whatever the answer: the empty view may show. */
  settled: boolean;
  /** The stored first page is shown while the server's is on its way. */
  fromCache: boolean;
  /** The server's own first page has arrived (rows that can be acted on). */
  fresh: boolean;
  /** No further page to ask. */
  ended: boolean;
  /** The last request's failure, until a page arrives; a new record for each failure. */
  failure: ListFailure | null;
  /** The list's key of a row, when it has one: the view keys its drawn rows by it. */
  key?(row: Row): unknown;
}

export function initialPagedListState<Row, Query>(query: Query): PagedListState<Row, Query> {
  return {
    rows: [],
    total: undefined,
    query,
    loading: null,
    settled: false,
    fromCache: false,
    fresh: false,
    ended: false,
    failure: null,
  };
}

/** Whether the stored first page must be written anew: nothing stored, other rows or another total. */
export function shouldStoreFirstPage(stored: unknown, fresh: AnyRecord, listKey: string): boolean {
  if (!isRecord(stored)) return true;
  if (JSON.stringify(stored[listKey] ?? null) !== JSON.stringify(fresh[listKey] ?? null)) return true;
  return stored.totalCount !== fresh.totalCount;
}

/**
 * A page from one answer of the pipeline: offline, unreadable, refused or read by `shape` from the
 * envelope's payload. A page that `shape` cannot read is no page (told like an unreadable answer).
 */
export function pageOf<Row, Cursor>(
  answer: unknown,
  form: EnvelopeForm,
  failedText: string,
  shape: (payload: unknown, answer: AnyRecord) => Page<Row, Cursor>,
): PageAnswer<Row, Cursor> {
  const reading = readEnvelope(answer, form);
  if (reading.kind === 'offline') return { failure: { kind: 'offline', message: null } };
  if (reading.kind === 'unreadable') return { failure: { kind: 'failed', message: failedText } };
  if (reading.kind === 'refused') {
    return { failure: { kind: 'refused', message: reading.message ?? failedText } };
  }
  try {
    return shape(reading.payload, reading.answer);
  } catch {
    return { failure: { kind: 'failed', message: failedText } };
  }
}

async function settled(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/**
 * After a page failed, end-reached asks it again only once this pause is over: the footer that
 * comes and goes changes the list's length, which alone would call end-reached again at once.
 */
export const RETRY_PAUSE_MS = 1500;

export class PagedList<Row, Query = undefined, Cursor = number> {
  state: PagedListState<Row, Query>;
  // Raised by every reload, new query or emptying: answers of older runs are dropped.
  private generation = 0;
  private disposed = false;
  // Where the next page starts; null before the first page arrived.
  private cursor: Cursor | null = null;
  // Pages that arrived since the first one, counted from 0; -1 before it.
  private pages = -1;
  private delay: ReturnType<typeof setTimeout> | null = null;
  // The query of an armed delay, which a pull or a reload asks at once.
  private pending: { query: Query } | null = null;
  private inFlight: Promise<void> | null = null;
  // The stored first page as the last load read it.
  private storedOfRun: { run: number; stored: unknown } | null = null;
  // When the last page failed; 0 when the last one arrived.
  private failedAt = 0;
  // A run of readToEnd on its way, which a second caller joins.
  private toEnd: Promise<boolean> | null = null;
  // The run whose first page the rows held came from; -1 while they come from none (stored, emptied).
  private heldRun = -1;
  // Settles when the next run begins: a reading to the end waits for no answer a new run has overtaken.
  private runBegun = signal();

  constructor(private readonly config: PagedListConfig<Row, Query, Cursor>) {
    const state = initialPagedListState<Row, Query>(config.query);
    const key = config.key;
    this.state = key ? { ...state, key: (row: Row) => key(row) } : state;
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
   * Pull to refresh: the first page again. The rows shown stay until it has arrived, so a pull that
   * fails loses nothing. A query waiting for its delay is asked at once.
   */
  refresh(): Promise<void> {
    if (this.pending) return this.reload(this.pending.query);
    const run = this.begin(this.state.query, 'refresh');
    return this.ask(run, 0);
  }

  /**
   * A query typed by the user: asked once it has rested for `delayMs`. Meanwhile answers of the old
   * query are dropped and no further page of it is asked with the new text.
   */
  search(query: Query, delayMs: number) {
    this.clearDelay();
    if (this.disposed) return;
    this.newRun();
    this.pending = { query };
    if (this.state.loading === 'more') this.set({ loading: null });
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
    if (this.disposed || !s.settled || s.loading !== null || this.pending || s.ended) return;
    if (!options.now && this.failedAt !== 0 && Date.now() - this.failedAt < RETRY_PAUSE_MS) return;
    if (this.pages < 0) {
      // The first page itself failed: ask it again, keeping what is shown.
      const run = this.begin(s.query, 'keep');
      return this.ask(run, 0);
    }
    const run = this.generation;
    this.set({ loading: 'more' });
    await this.ask(run, this.pages + 1);
  }

  /** Whether a run of `readToEnd` is on its way. */
  get readingToEnd(): boolean {
    return this.toEnd !== null;
  }

  /**
   * Asks the pages not yet held one after the other (the screen needs the whole list), until the end,
   * a page that does not come, or one that brings no row not held already: a server that ignores the
   * cursor would be asked without end. Answers whether the whole list is held; a run on its way is
   * joined.
   */
  readToEnd(): Promise<boolean> {
    if (!this.toEnd) {
      this.toEnd = this.readRest().finally(() => {
        this.toEnd = null;
      });
    }
    return this.toEnd;
  }

  private async readRest(): Promise<boolean> {
    while (!this.disposed && !this.state.ended) {
      // A page asked by scrolling may still be on its way.
      await this.idle();
      if (this.disposed || this.state.ended) break;
      const run = this.generation;
      const begun = this.runBegun.settled;
      const before = this.state.rows.length;
      // A new run (a pull, a reading again) is read on at once, whatever became of the page asked.
      await Promise.race([this.fetchMore({ now: true }), begun]);
      if (run !== this.generation) continue;
      if (this.state.failure !== null || this.state.rows.length <= before) break;
    }
    return this.state.ended;
  }

  /**
   * Reads the list again from its first page to its end; the rows shown stay until the first page
   * has come. Answers whether the rows now held are that reading's, all of them: not when a page of
   * it did not come or a newer run overtook it.
   */
  async readAgain(): Promise<boolean> {
    if (this.disposed) return false;
    const asked = this.refresh();
    const run = this.generation;
    await asked;
    if (this.isStale(run) || this.heldRun !== run) return false;
    await this.readToEnd();
    return !this.isStale(run) && this.heldRun === run && this.state.ended && this.state.failure === null;
  }

  /** Changes rows in place (a card opened or closed); the rows are the list's own, never stored. */
  update(change: (row: Row, index: number) => Row) {
    this.set({ rows: this.state.rows.map(change) });
  }

  /** Empties the list for good (its rows were ordered): answers on their way and the stored page go. */
  async empty(): Promise<void> {
    this.clearDelay();
    this.newRun();
    this.heldRun = -1;
    this.pages = 0;
    this.cursor = null;
    this.set({
      ...initialPagedListState<Row, Query>(this.state.query),
      settled: true,
      ended: true,
      fresh: true,
    });
    const record = this.config.firstPage;
    if (record) await settled(() => record.cache.clear());
  }

  /** Stops every notice and write; answers still on their way are dropped. */
  dispose() {
    this.clearDelay();
    this.disposed = true;
    this.runBegun.fire();
  }

  /** Resolves once no page request is on its way. */
  async idle(): Promise<void> {
    while (this.inFlight) await this.inFlight;
  }

  private set(patch: Partial<PagedListState<Row, Query>>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...patch };
    this.config.onChange(this.state);
  }

  private isStale(run: number): boolean {
    return this.disposed || run !== this.generation;
  }

  private newRun() {
    this.generation += 1;
    const begun = this.runBegun;
    this.runBegun = signal();
    begun.fire();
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

  /**
   * A new run from the first page: older answers are dropped. A pull keeps the rows and shows its
   * indicator, a first page asked again keeps them, anything else empties the list.
   */
  private begin(query: Query, rows: 'empty' | 'refresh' | 'keep' = 'empty'): number {
    this.clearDelay();
    this.newRun();
    if (rows === 'empty') {
      this.heldRun = -1;
      this.pages = -1;
      this.cursor = null;
      this.set({ ...initialPagedListState<Row, Query>(query), loading: 'first' });
    } else {
      this.set({ loading: rows === 'refresh' ? 'refresh' : 'first' });
    }
    return this.generation;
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

  private async send(query: Query, cursor: Cursor): Promise<PageAnswer<Row, Cursor>> {
    try {
      return await this.config.request(query, cursor);
    } catch {
      return { failure: { kind: 'failed', message: this.config.failedText } };
    }
  }

  private async askPage(run: number, pageNum: number): Promise<void> {
    const query = this.state.query;
    const cursor = pageNum === 0 || this.cursor === null ? this.config.first : this.cursor;
    const answer = await this.send(query, cursor);
    if (this.isStale(run)) return;
    const done = { loading: null, settled: true } as const;
    if ('failure' in answer) {
      this.failedAt = Date.now();
      const failure: ListFailure = { ...answer.failure, page: pageNum };
      if (failure.kind === 'refused' && pageNum === 0) {
        // A refused first page is the server's word on the list: nothing of it is shown or kept.
        const record = this.recordFor(query);
        if (record && record.clearOnRefusal !== false) {
          await settled(() => record.cache.clear());
          if (this.isStale(run)) return;
        }
        this.pages = 0;
        this.cursor = null;
        this.heldRun = run;
        this.set({
          ...done,
          rows: [],
          total: undefined,
          ended: true,
          fromCache: false,
          fresh: true,
          failure,
        });
        return;
      }
      // Nothing is known of the list: what is shown and stored stays, and the page is asked again.
      this.set({ ...done, failure });
      return;
    }
    this.failedAt = 0;
    this.pages = pageNum;
    this.cursor = answer.next;
    if (pageNum === 0) this.heldRun = run;
    const rows = pageNum === 0 ? answer.rows : this.distinct(this.state.rows, answer.rows);
    this.set({
      ...done,
      rows,
      total: answer.total,
      ended: answer.next === null,
      fromCache: false,
      fresh: true,
      failure: null,
    });
    const record = this.recordFor(query);
    if (pageNum === 0 && record) await this.store(run, record, answer);
  }

  private async store(run: number, record: FirstPageRecord<Row, Query>, page: Page<Row, Cursor>) {
    const fresh: AnyRecord = { [record.listKey]: page.rows, totalCount: page.total };
    const known = this.storedOfRun;
    const stored = known?.run === run ? known.stored : await settled(() => record.cache.get());
    // A record that cannot be written is only a slower next visit.
    if (this.isStale(run)) return;
    if (shouldStoreFirstPage(stored, fresh, record.listKey)) await settled(() => record.cache.store(fresh));
  }

  /** The held rows followed by the page's rows whose key no held row has; a page keeps all its own rows. */
  private distinct(held: readonly Row[], incoming: readonly Row[]): Row[] {
    const keyOf = this.config.key;
    if (!keyOf) return [...held, ...incoming];
    const seen = new Set<string>();
    for (const row of held) {
      const key = rowKey(keyOf(row));
      if (key !== null) seen.add(key);
    }
    const added = incoming.filter((row) => {
      const key = rowKey(keyOf(row));
      return key === null || !seen.has(key);
    });
    return [...held, ...added];
  }
}

/** A promise that settles once `fire` is called. */
function signal(): { settled: Promise<void>; fire(): void } {
  let fire = () => {};
  const settled = new Promise<void>((resolve) => {
    fire = resolve;
  });
  return { settled, fire };
}

function listIn(stored: unknown, key: string): unknown[] | null {
  const rows = field(stored, key);
  return Array.isArray(rows) ? rows : null;
}

/** An id as a key: a number and its decimal text are one id; a missing or empty id is none. */
export function rowKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id === '' ? null : id;
  return null;
}

/**
 * The row edit of an accordion press: rows whose `key` equals the pressed row's turn over, every
 * other row closes.
 */
export function toggleOpen<Row extends { showHide?: boolean }>(
  same: (row: Row) => boolean,
): (row: Row) => Row {
  return (row) => ({ ...row, showHide: same(row) ? !row.showHide : false });
}
