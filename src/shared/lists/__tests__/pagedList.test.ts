/*
 * Drives the paged list engine against a fake server whose answers are handed out by number, so a
 * test decides which request finishes first. `setup` joins the engine, the server and a rule for
 * the next page; a test then calls the engine, answers or fails a request and reads `list.state`.
 * The cases cover paging, failures and retries, overtaken runs, searches and the stored first
 * page. The time is a shared clock that moves only when a test moves it, and a request must have
 * been sent before it can be answered.
 */
import {
  FirstPageCache,
  PagedList,
  PagedListConfig,
  RETRY_PAUSE_MS,
  pageOf,
  shouldStoreFirstPage,
} from '../pagedList';
import { nextByTotal, nextUntilEmpty, nextUntilShort } from '../nextPage';

interface Row {
  id: number;
}

/**
 * Builds `count` rows with ids running up from `from`: `rows(4, 2)` gives the ids 4 and 5.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (list: Row[], total?: unknown) => ({ status: 200, response: { list, total } });
const ids = (list: PagedList<Row, string>) => list.state.rows.map((row) => row.id);
/**
 * The page size that the next-page rules measure against: three rows are a full page, fewer a
 * short one.
 */
const PAGE = 3;

interface Asked {
  query: string;
  offset: number;
}

/** A request whose answers the test hands out one by one, in any order. */
function fakeServer() {
  const asked: Asked[] = [];
  // Filled in step with `asked`, so one number names both a request and its answer. Requests count
  // from 0 over the whole test, and those sent by a reload or a pull count on.
  const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  const send = (query: string, offset: number) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push({ query, offset });
      pending.push({ resolve, reject });
    });
  // A timer of 0 ms fires after the promise callbacks already queued, so the engine has dealt with
  // an answer before the test reads its state. It needs real timers: under fake ones the wait
  // would not end.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    asked,
    send,
    /** Answers the n-th request made so far. */
    async answer(n: number, value: unknown) {
      pending[n].resolve(value);
      await flush();
    },
    async fail(n: number) {
      pending[n].reject(new Error('transfer'));
      await flush();
    },
  };
}

/**
 * A first-page cache held in memory. `writes` counts calls of `store` alone, so a test can tell a
 * page stored again from one left as it was, even when both have the same content. A test may
 * replace `get` to hold a read back.
 */
function memoryCache(initial?: unknown): FirstPageCache & { value: unknown; writes: number } {
  const cache = {
    value: initial,
    writes: 0,
    get: async () => cache.value,
    store: async (value: unknown) => {
      cache.writes += 1;
      cache.value = value;
    },
    clear: async () => {
      cache.value = undefined;
    },
  };
  return cache;
}

type Next = (offset: number, pageRows: number, pageSize: number, total: unknown) => number | null;

/**
 * `overrides` is spread after the defaults, so a key given as undefined takes the default away.
 * `next` is called with the offset asked, the rows received, `PAGE` and the total as the server
 * sent it.
 */
function setup(overrides: Partial<PagedListConfig<Row, string>> = {}, next: Next = nextByTotal) {
  const server = fakeServer();
  const list = new PagedList<Row, string>({
    first: 0,
    query: '',
    failedText: 'Failed',
    request: async (query, offset) =>
      pageOf(await server.send(query, offset), 'status', 'Unreadable', (payload) => {
        const page = payload as { list: Row[]; total?: unknown };
        return { rows: page.list, total: page.total, next: next(offset, page.list.length, PAGE, page.total) };
      }),
    key: (row) => row.id,
    onChange: () => undefined,
    ...overrides,
  });
  // Puts the current failure in one line as kind, page and message, for instance 'failed 1
  // Unreadable'. Pages count from 0, so 1 is the second page.
  const told = () =>
    list.state.failure
      ? `${list.state.failure.kind} ${list.state.failure.page} ${list.state.failure.message}`
      : null;
  return { server, list, told };
}

describe('the next page', () => {
  // Each case stands at offset 0 with a page size of 3, so 3 means a next page and null the end.
  // The step is the page size, not the rows received: a short page of 1 still leads to 3. A total
  // is believed only where it fits the rows: 7 leads on and '3' ends the list, while 0 or '2'
  // beside three rows is passed over and the full page leads on.
  it.each<[string, Next, number, unknown, number | null]>([
    ['until empty: a full page', (o, n, s) => nextUntilEmpty(o, n, s), 3, undefined, 3],
    ['until empty: a short page goes on', (o, n, s) => nextUntilEmpty(o, n, s), 1, undefined, 3],
    ['until empty: an empty page ends', (o, n, s) => nextUntilEmpty(o, n, s), 0, undefined, null],
    ['until short: a full page', (o, n, s) => nextUntilShort(o, n, s), 3, undefined, 3],
    ['until short: a short page ends', (o, n, s) => nextUntilShort(o, n, s), 2, undefined, null],
    ['by total: more beyond the page', nextByTotal, 3, 7, 3],
    ['by total: a total as text that is reached', nextByTotal, 3, '3', null],
    ['by total: a missing total goes on after a full page', nextByTotal, 3, undefined, 3],
    ['by total: an unreadable total goes on after a full page', nextByTotal, 3, 'many', 3],
    ['by total: a zero total is no end of a full page when it cannot be read', nextByTotal, 3, null, 3],
    ['by total: a short page ends a list without a total', nextByTotal, 2, undefined, null],
    ['by total: a total of 0 beside a full page is no end', nextByTotal, 3, 0, 3],
    ['by total: a total below the rows sent is no end of a full page', nextByTotal, 3, '2', 3],
    ['by total: a total below the rows sent ends a short page', nextByTotal, 2, 1, null],
    ['by total: an empty page ends whatever the total', nextByTotal, 0, 10, null],
  ])('%s', (_name, next, pageRows, total, expected) => {
    expect(next(0, pageRows, PAGE, total)).toBe(expected);
  });
});

/**
 * Stands still unless `afterPause` moves it, so a retry made straight after a failure falls within
 * the retry pause however slowly the test runs.
 */
let clock = 1_000_000;
// The mock reads `clock` at each call, so a later change of the variable is seen at once. It is
// set again before each test because the mocks are restored after each one.
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => jest.restoreAllMocks());
const afterPause = () => {
  clock += RETRY_PAUSE_MS;
};

describe('paging', () => {
  it('asks pages by offset until the page says there is none after it', async () => {
    const { server, list } = setup();
    // Not awaited, because the answer this call waits for is handed out on the next line. The same
    // holds for the other calls marked `void`.
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    await server.answer(1, ok(rows(4, 2)));
    // Two rows make a short page, which ends a list without a total. This call therefore sends
    // nothing and can be awaited.
    await list.fetchMore();
    expect(server.asked.map((p) => p.offset)).toEqual([0, 3]);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    expect(list.state.ended).toBe(true);
  });

  // With no usable total the engine goes by the rows: the full pages at 0 and 3 lead on, and the
  // empty page at 6 ends the list.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['unreadable', 'many'],
    ['null', null],
  ])('a total that is %s never ends the list after a full page', async (_name, total) => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3), total));
    expect(list.state.ended).toBe(false);
    void list.fetchMore();
    await server.answer(1, ok(rows(4, 3), total));
    void list.fetchMore();
    await server.answer(2, ok([], total));
    expect(server.asked.map((p) => p.offset)).toEqual([0, 3, 6]);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(list.state.ended).toBe(true);
  });

  // Request 1 is the further page, since request 0 loaded the first. The message depends on the
  // outcome: the configured text for a broken transfer, the reader's text for an answer that
  // cannot be read, the server's own for a refusal, and none when offline.
  it.each([
    ['a failed transfer', (s: ReturnType<typeof fakeServer>) => s.fail(1), 'failed 1 Failed'],
    [
      'an unreadable answer',
      (s: ReturnType<typeof fakeServer>) => s.answer(1, '<html>'),
      'failed 1 Unreadable',
    ],
    [
      'a refusal',
      (s: ReturnType<typeof fakeServer>) => s.answer(1, { status: 500, message: 'Busy' }),
      'refused 1 Busy',
    ],
    ['no connection', (s: ReturnType<typeof fakeServer>) => s.answer(1, false), 'offline 1 null'],
  ])('a further page that meets %s is asked again, keeping the rows shown', async (_name, outcome, note) => {
    const { server, list, told } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    await outcome(server);
    expect(told()).toBe(note);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state.loading).toBeNull();
    // The end-reached that the vanishing footer calls at once asks nothing.
    void list.fetchMore();
    expect(server.asked).toHaveLength(2);
    // Moves the clock past the retry pause; until then an end-reached is ignored. The retry asks
    // offset 3 again, as the failed page did not move the list on.
    afterPause();
    void list.fetchMore();
    expect(server.asked[2]).toMatchObject({ offset: 3 });
    await server.answer(2, ok(rows(4, 1)));
    expect(ids(list)).toEqual([1, 2, 3, 4]);
    expect(list.state.failure).toBeNull();
  });

  // The answer itself is good, with status 200; it is the shaping callback that throws. `pageOf`
  // turns the throw into a failure with the unreadable text, so the list settles instead of
  // loading for ever.
  it('a page the screen cannot shape is a failure and leaves no loader', async () => {
    const { server, list, told } = setup({
      request: async (_query, offset) =>
        pageOf(await server.send('', offset), 'status', 'Unreadable', () => {
          throw new TypeError('not a page');
        }),
    });
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    expect(told()).toBe('failed 0 Unreadable');
    expect(list.state).toMatchObject({ settled: true, loading: null });
  });

  it('each failure is a new record, so two failures in a row are each told', async () => {
    const { server, list } = setup();
    void list.load();
    await server.fail(0);
    const first = list.state.failure;
    afterPause();
    void list.fetchMore();
    await server.fail(1);
    // `toBe` compares identity. Both failures have the same kind, page and message, and a view
    // that watches the object would miss the second one if the record were reused.
    expect(list.state.failure).not.toBe(first);
  });

  it('idle resolves once the page on its way has arrived', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    let idle = false;
    // The flag turns true only when the promise resolves, which lets the test look at the wait
    // from outside without being held up by it.
    void list.idle().then(() => (idle = true));
    await new Promise((r) => setTimeout(r, 0));
    expect(idle).toBe(false);
    await server.answer(1, ok(rows(4, 3)));
    expect(idle).toBe(true);
  });

  it('asks one further page at a time', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    void list.fetchMore();
    expect(server.asked).toHaveLength(2);
  });

  // Settled means that the first attempt is over, not that it succeeded. As no first page has
  // come, the next end-reached asks offset 0 and not 3.
  it('a first page that failed settles the list and is asked again at the next end-reached', async () => {
    const { server, list, told } = setup();
    void list.load();
    await server.fail(0);
    expect(list.state).toMatchObject({ settled: true, loading: null, rows: [] });
    expect(told()).toBe('failed 0 Failed');
    afterPause();
    void list.fetchMore();
    expect(server.asked[1]).toMatchObject({ offset: 0 });
  });

  // Keys are compared with the rows of earlier pages, not within the arriving page. Row 2 is
  // already held and is left out, while both rows with id 4 stay.
  it('leaves out rows held from an earlier page, but keeps every row of one page', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok([{ id: 1 }, { id: 1 }, { id: 2 }]));
    expect(ids(list)).toEqual([1, 1, 2]);
    void list.fetchMore();
    await server.answer(1, ok([{ id: 2 }, { id: 4 }, { id: 4 }]));
    expect(ids(list)).toEqual([1, 1, 2, 4, 4]);
  });

  it('reads to the end on request, joins a run on its way, and stops at a page that brings nothing new', async () => {
    // This rule looks at the row count alone, so a server that repeats full pages would lead on
    // without end: after offset 6 it would name 9.
    const { server, list } = setup({}, (offset, count, size) => (count < size ? null : offset + size));
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    const first = list.readToEnd();
    const second = list.readToEnd();
    expect(list.readingToEnd).toBe(true);
    const tick = () => new Promise((r) => setTimeout(r, 0));
    // Gives the reading time to send its request for offset 3. Without the wait there might be no
    // request 1 to answer yet.
    await tick();
    await server.answer(1, ok(rows(4, 3)));
    // The server answers the same rows again: asking on would never end.
    await server.answer(2, ok(rows(4, 3)));
    // False means that the reading stopped before the list ended: the page at 6 was full but
    // brought no new row. Both callers get the same result, and each offset was asked once, which
    // shows that they shared one run.
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    expect(server.asked.map((a) => a.offset)).toEqual([0, 3, 6]);
    expect(list.readingToEnd).toBe(false);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a reading to the end goes on with a pull at once, not waiting for the page it overtook', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3), 8));
    const whole = list.readToEnd();
    const tick = () => new Promise((r) => setTimeout(r, 0));
    await tick();
    await server.answer(1, ok(rows(4, 3), 8));
    // The page at 6 is held; the list is read again meanwhile.
    const again = list.readAgain();
    // The held page at offset 6 is request 2, so the new reading starts at request 3. With a total
    // of 7 it needs the offsets 0, 3 and 6, the last bringing one row.
    await server.answer(3, ok(rows(1, 3), 7));
    await server.answer(4, ok(rows(4, 3), 7));
    await server.answer(5, ok(rows(7, 1), 7));
    expect(await again).toBe(true);
    // The older reading follows the new run to its end and reports true, although its own page at
    // 6 is still unanswered.
    expect(await whole).toBe(true);
    expect(server.asked.map((a) => a.offset)).toEqual([0, 3, 6, 0, 3, 6]);
    // The overtaken page comes last and changes nothing.
    await server.answer(2, ok(rows(9, 2), 8));
    expect(ids(list)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  // The list has already ended after two rows with a total of 2, so a result taken from that old
  // state would be true. In the second case the new total of 5 calls for a page at offset 3, and
  // that page fails.
  it.each<[string, (server: ReturnType<typeof fakeServer>) => Promise<void>]>([
    ['its first page fails: the rows shown are an older reading', (server) => server.fail(1)],
    [
      'a further page fails',
      async (server) => {
        await server.answer(1, ok(rows(1, 3), 5));
        await server.fail(2);
      },
    ],
  ])('reading again is not whole when %s', async (_name, act) => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 2), 2));
    expect(list.state.ended).toBe(true);
    const again = list.readAgain();
    await act(server);
    expect(await again).toBe(false);
  });

  it('a reading again that a newer one overtakes is not whole', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 2), 2));
    const first = list.readAgain();
    const second = list.readAgain();
    // The newer reading is request 2 and is answered first. Request 1 then belongs to a run that
    // is over, so its good answer cannot make the first reading whole.
    await server.answer(2, ok(rows(1, 2), 2));
    await server.answer(1, ok(rows(1, 2), 2));
    expect(await first).toBe(false);
    expect(await second).toBe(true);
  });

  // The view takes the row key from the state, so a run that rebuilt the state without it would
  // leave rows keyed by place. The key is checked before any load and again after a reload and an
  // emptying.
  it('hands its key to the view with its state, through every run', async () => {
    const { server, list } = setup();
    expect(list.state.key?.({ id: 4 })).toBe(4);
    void list.reload();
    await server.answer(0, ok(rows(1, 2), 2));
    await list.empty();
    expect(list.state.key?.({ id: 5 })).toBe(5);
    expect(setup({ key: undefined }).list.state.key).toBeUndefined();
  });

  it('row edits apply to the rows the list holds, a page that has just arrived included', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    // Keeps the rows as they were before the second page. The edit below runs over the rows held
    // now; one built on this older array would lose rows 4 and 5.
    const drawn = list.state.rows;
    void list.fetchMore();
    await server.answer(1, ok(rows(4, 2)));
    // A press on a row drawn before the page came.
    list.update((row) => (row.id === drawn[0].id ? { ...row, id: 10 } : row));
    expect(ids(list)).toEqual([10, 2, 3, 4, 5]);
  });

  it('pull to refresh keeps the rows shown when it fails', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.refresh();
    expect(list.state.loading).toBe('refresh');
    expect(ids(list)).toEqual([1, 2, 3]);
    await server.fail(1);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state.loading).toBeNull();
  });

  it('a refused first page shows no rows and can be pulled again', async () => {
    const { server, list, told } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.refresh();
    // A refusal is taken as the server's answer and clears the rows, unlike a failed transfer,
    // which leaves them. The clock has not moved when the next pull is sent: the retry pause holds
    // back an end-reached, not a pull.
    await server.answer(1, { status: 404, message: 'No data' });
    expect(ids(list)).toEqual([]);
    expect(told()).toBe('refused 0 No data');
    void list.refresh();
    expect(server.asked).toHaveLength(3);
  });
});

describe('overtaken answers', () => {
  it('drops the answer of a request a reload has overtaken', async () => {
    const { server, list } = setup();
    void list.load();
    void list.reload('steel');
    // The answers arrive in the reverse order of the requests. The newer run settles the list
    // first, and the old answer must not replace its row 10.
    await server.answer(1, ok(rows(10, 1)));
    await server.answer(0, ok(rows(1, 3)));
    expect(ids(list)).toEqual([10]);
    expect(list.state.query).toBe('steel');
    expect(server.asked[1].query).toBe('steel');
  });

  it('drops a further page whose list was reloaded meanwhile', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    void list.reload();
    // Request 1 is the further page and request 2 the reload. If the further page were still
    // accepted, rows 4 to 6 would be mixed into the new reading.
    await server.answer(1, ok(rows(4, 3)));
    await server.answer(2, ok(rows(1, 2)));
    expect(ids(list)).toEqual([1, 2]);
  });

  it('tells nothing and writes nothing once disposed', async () => {
    const cache = memoryCache();
    const onChange = jest.fn();
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' }, onChange });
    void list.load();
    // With a first-page cache the stored page is read before the server is asked, so the request
    // exists only after this wait.
    await new Promise((r) => setTimeout(r, 0));
    list.dispose();
    // Loading has already reported changes; clearing the calls leaves only those made after the
    // disposal.
    onChange.mockClear();
    await server.answer(0, ok(rows(1, 3)));
    await server.fail(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(list.state.rows).toEqual([]);
    expect(cache.writes).toBe(0);
  });

  it('a search drops the answer of the old query that is on its way', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    // Fake timers keep the search delay of 500 ms from running out. Real ones are put back before
    // the answer, because handing it out waits on a timer.
    jest.useFakeTimers();
    try {
      void list.fetchMore();
      list.search('bar', 500);
      jest.useRealTimers();
      await server.answer(1, ok(rows(4, 3)));
      expect(ids(list)).toEqual([1, 2, 3]);
      expect(list.state.loading).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a search waiting for its delay pages neither the old query nor the new text', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    jest.useFakeTimers();
    try {
      list.search('bar', 500);
      // Sends nothing: a page of the old query would be out of date, and the new text is not due
      // until its delay is over. The rows stay in view meanwhile.
      void list.fetchMore();
      expect(server.asked).toHaveLength(1);
      expect(ids(list)).toEqual([1, 2, 3]);
      jest.advanceTimersByTime(500);
      expect(server.asked[1]).toMatchObject({ offset: 0, query: 'bar' });
      // A pull while a delay is armed asks the typed query at once, and only once.
      list.search('baz', 500);
      void list.refresh();
      // Runs past the delay of the second search. The pull has already sent 'baz' and disarmed the
      // timer, so no second request follows.
      jest.advanceTimersByTime(500);
      expect(server.asked.slice(2).map((p) => p.query)).toEqual(['baz']);
      expect(list.state.query).toBe('baz');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('first-page record', () => {
  const unfiltered = (query: string) => query === '';

  it('shows the stored page at once, then the server page, and stores it when it differs', async () => {
    const cache = memoryCache({ list: [{ id: 9 }], totalCount: 1 });
    // `listKey` names the property of the stored record that holds the rows. `isUnfiltered` tells
    // which queries may use the record, here only the empty one.
    const { server, list } = setup({ firstPage: { cache, listKey: 'list', isUnfiltered: unfiltered } });
    void list.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(list)).toEqual([9]);
    expect(list.state.fromCache).toBe(true);
    await server.answer(0, ok(rows(1, 2), 2));
    expect(ids(list)).toEqual([1, 2]);
    expect(cache.value).toEqual({ list: rows(1, 2), totalCount: 2 });
    // The pull brings the same rows and total as the record, so nothing is written and the count
    // stays at 1.
    void list.refresh();
    await server.answer(1, ok(rows(1, 2), 2));
    expect(cache.writes).toBe(1);
  });

  it('never shows or stores the page of a searched or filtered query', async () => {
    const cache = memoryCache({ list: [{ id: 9 }] });
    const { server, list } = setup({ firstPage: { cache, listKey: 'list', isUnfiltered: unfiltered } });
    // The query fails the `isUnfiltered` test, so row 9 is not shown while waiting and the search
    // result does not replace it in the record.
    void list.load('bar');
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(list)).toEqual([]);
    await server.answer(0, ok(rows(1, 2)));
    expect(cache.value).toEqual({ list: [{ id: 9 }] });
  });

  // A failed transfer says nothing about the list, so the stored page stays in the cache and on
  // screen. A refusal is an answer about the list itself, and both are cleared.
  it('a refused first page removes the stored one; a failed one keeps it', async () => {
    const cache = memoryCache({ list: [{ id: 9 }] });
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await new Promise((r) => setTimeout(r, 0));
    await server.fail(0);
    expect(ids(list)).toEqual([9]);
    expect(cache.value).toEqual({ list: [{ id: 9 }] });
    void list.refresh();
    await server.answer(1, { status: 400 });
    expect(cache.value).toBeUndefined();
    expect(ids(list)).toEqual([]);
  });

  it('emptying the list drops answers on their way and the stored page', async () => {
    const cache = memoryCache({ list: [{ id: 9 }] });
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await new Promise((r) => setTimeout(r, 0));
    // Ends the run as well as clearing the rows, so request 0, answered next, can neither fill the
    // list nor store a page again.
    await list.empty();
    await server.answer(0, ok(rows(1, 3)));
    expect(ids(list)).toEqual([]);
    expect(list.state).toMatchObject({ settled: true, ended: true });
    expect(cache.value).toBeUndefined();
  });
});

describe('first pages asked again, stored again or overtaken', () => {
  const tick = () => new Promise((r) => setTimeout(r, 0));

  it('a first page asked again after a failure replaces the stored rows it showed', async () => {
    const cache = memoryCache({ list: [{ id: 9 }], totalCount: 1 });
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await tick();
    await server.fail(0);
    expect(ids(list)).toEqual([9]);
    afterPause();
    // Row 9 came from the cache, not the server, so the end-reached asks offset 0 and the answer
    // replaces the row instead of being added after it.
    void list.fetchMore();
    expect(server.asked[1]).toMatchObject({ offset: 0 });
    await server.answer(1, ok(rows(1, 3), 5));
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state).toMatchObject({ fresh: true, fromCache: false, total: 5 });
    expect(cache.value).toEqual({ list: rows(1, 3), totalCount: 5 });
    // The page after it is the second one, and only the first page is kept.
    void list.fetchMore();
    expect(server.asked[2]).toMatchObject({ offset: 3 });
    await server.answer(2, ok(rows(4, 2), 5));
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    expect(cache.value).toEqual({ list: rows(1, 3), totalCount: 5 });
  });

  it('a stored page read after its run was overtaken is not shown, and that run asks nothing', async () => {
    const cache = memoryCache({ list: [{ id: 9 }] });
    let release!: () => void;
    // Holds the read open until the test calls `release`, so a reload can slip in between the
    // start of the read and its result.
    cache.get = () => new Promise((resolve) => (release = () => resolve(cache.value)));
    const { server, list } = setup({ firstPage: { cache, listKey: 'list', isUnfiltered: (q) => q === '' } });
    void list.load();
    void list.reload('bar');
    // The stored page now reaches a run that is over. Row 9 is not shown, and the old run stops
    // before its own request, which leaves the one for 'bar' alone.
    release();
    await tick();
    expect(ids(list)).toEqual([]);
    expect(list.state).toMatchObject({ query: 'bar', fromCache: false, loading: 'first' });
    expect(server.asked).toEqual([{ query: 'bar', offset: 0 }]);
  });

  it.each<[string, unknown, boolean]>([
    ['a first page is stored when none is', undefined, true],
    [
      'a first page of the same rows and total is not stored again',
      { list: rows(1, 2), totalCount: 2 },
      false,
    ],
    [
      'a first page of other rows under the same total is stored again',
      { list: [{ id: 9 }, { id: 2 }], totalCount: 2 },
      true,
    ],
    [
      'a first page of the same rows under another total is stored again',
      { list: rows(1, 2), totalCount: 3 },
      true,
    ],
  ])('%s', async (_name, stored, writes) => {
    // Checks the decision by itself first, then through a whole load. The record ends up the same
    // in each case, so only the number of writes shows whether the page was stored.
    expect(shouldStoreFirstPage(stored, { list: rows(1, 2), totalCount: 2 }, 'list')).toBe(writes);
    const cache = memoryCache(stored);
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await tick();
    await server.answer(0, ok(rows(1, 2), 2));
    expect(cache.writes).toBe(writes ? 1 : 0);
    expect(cache.value).toEqual({ list: rows(1, 2), totalCount: 2 });
  });

  it.each<[string, (list: PagedList<Row, string>) => Promise<void> | void]>([
    ['emptied', (list) => list.empty()],
    [
      'emptied, then reloaded',
      async (list) => {
        await list.empty();
        void list.reload();
      },
    ],
    [
      'searched, then reloaded',
      (list) => {
        list.search('bar', 500);
        void list.reload();
      },
    ],
  ])('an answer from before the list was %s is dropped, and no first page is stored', async (_name, act) => {
    const cache = memoryCache();
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await tick();
    await act(list);
    // Kept to be compared by identity: a dropped answer must not even replace the state with an
    // equal copy.
    const before = list.state;
    await server.answer(0, ok(rows(1, 3)));
    expect(list.state).toBe(before);
    expect(cache.writes).toBe(0);
  });

  it('idle and readToEnd wait for the newest page, not for an older one still on its way', async () => {
    const { server, list } = setup();
    void list.load();
    let idle = false;
    void list.idle().then(() => (idle = true));
    void list.reload();
    // Null stands for a reading that has not finished, which false could not show, as false is
    // also a result.
    let whole: boolean | null = null;
    // The old run's answer comes first: the new first page is still on its way.
    await server.answer(0, ok(rows(1, 3)));
    expect(idle).toBe(false);
    void list.readToEnd().then((ended) => (whole = ended));
    await tick();
    expect(whole).toBeNull();
    // A total of 4 leaves one row beyond the first three. The list is idle for a moment, and the
    // reading then asks offset 3 as request 2.
    await server.answer(1, ok(rows(11, 3), 4));
    expect(idle).toBe(true);
    await server.answer(2, ok(rows(14, 1), 4));
    expect(whole).toBe(true);
    expect(ids(list)).toEqual([11, 12, 13, 14]);
  });

  it.each<[string, (list: PagedList<Row, string>) => void]>([
    ['overtaken by a reload', (list) => void list.reload()],
    ['disposed', (list) => list.dispose()],
  ])('no first page is stored after its run was %s', async (_name, act) => {
    const cache = memoryCache();
    const { server, list } = setup({ firstPage: { cache, listKey: 'list' } });
    void list.load();
    await tick();
    await server.answer(0, ok(rows(1, 3)));
    expect(cache.writes).toBe(1);
    // A pull's page arrives; the stored one is read again to compare, and the run ends meanwhile.
    let release!: () => void;
    // Replaced only after the first page was stored, so the read held back is the one that
    // compares the pulled page with the record.
    cache.get = () => new Promise((resolve) => (release = () => resolve(cache.value)));
    void list.refresh();
    await server.answer(1, ok(rows(4, 3)));
    // The pulled page has arrived but is not written yet. Ending the run at this point checks that
    // the engine looks again after the read: otherwise rows 4 to 6 would be stored by a run that
    // is over.
    act(list);
    release();
    await tick();
    expect(cache.writes).toBe(1);
    expect(cache.value).toEqual({ list: rows(1, 3), totalCount: undefined });
  });
});
