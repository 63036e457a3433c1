/*
 * Drives FirstPageList against an in-memory cache and requests the test answers by hand, so the
 * order of cache read, server answer and user action is fixed. The request fake queues an
 * unresolved promise, answer settles the oldest one and flushes, and assertions read the list
 * state, the fakes' calls or the stored record. load reads the cache before it asks, so tests
 * flush after calling it, while fetchMore and refresh have their request queued as soon as they
 * return. The groups run from the first page and its cache through paging and superseded answers
 * to the optional settings.
 */
import { FirstPageList, FirstPageListDeps, shouldStoreFirstPage } from '../firstPageList';

type Row = { id: number };

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the "!" on their declarations vouches for.
 */
function deferred() {
  let resolve!: (v: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without a count the key is absent, not undefined in the data, so the shaped total is undefined
 * and paging has to judge by page length.
 */
const ok = (ids: number[], count?: number) => ({
  respondcode: 200,
  data: { data: ids.map((id) => ({ id })), ...(count === undefined ? {} : { count }) },
});

/**
 * With a limit of 2, page n is asked at offset n * 2. The options are spread last, so a test can
 * replace any default, and the cache fakes share one variable that stored() reads back.
 */
function setup(cached: unknown = null, options: Partial<FirstPageListDeps<Row>> = {}) {
  const pending: { offset: number; d: ReturnType<typeof deferred> }[] = [];
  let stored: unknown = cached;
  const deps: FirstPageListDeps<Row> = {
    limit: 2,
    listKey: 'pjpList',
    envelope: 'respondcode',
    request: jest.fn((_page: number, offset: number) => {
      const d = deferred();
      pending.push({ offset, d });
      return d.promise;
    }),
    shape: (data: any) => ({
      rows: (data?.data ?? []).map((r: any) => ({ id: r.id })),
      totalCount: data?.count,
    }),
    cache: {
      get: jest.fn(async () => stored),
      store: jest.fn(async (v) => {
        stored = v;
      }),
      clear: jest.fn(async () => {
        stored = null;
      }),
    },
    onOffline: jest.fn(),
    onMessage: jest.fn(),
    onChange: jest.fn(),
    failedText: 'failed',
    ...options,
  };
  const list = new FirstPageList<Row>(deps);
  // Promise callbacks already queued run before a zero timeout fires, so after a flush the list
  // has advanced to its next unanswered request or has finished.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  // Answers the oldest request still waiting.
  const answer = async (value: unknown) => {
    pending.shift()!.d.resolve(value);
    await flush();
  };
  return { list, deps, pending, answer, flush, stored: () => stored };
}

describe('first page and its cache', () => {
  it('shows the cached page at once, then stores a changed server page', async () => {
    const t = setup({ pjpList: [{ id: 1 }], totalCount: 1 });
    const loading = t.list.load();
    // The request is not pending until the cache read has settled; answering before this flush
    // would find an empty queue and throw.
    await t.flush();
    expect(t.list.state).toMatchObject({ rows: [{ id: 1 }], listDataLoader: false });
    await t.answer(ok([5, 6], 9));
    await loading;
    expect(t.list.state).toMatchObject({ rows: [{ id: 5 }, { id: 6 }], totalCount: 9, initialApiCall: true });
    expect(t.stored()).toEqual({ pjpList: [{ id: 5 }, { id: 6 }], totalCount: 9 });
  });

  it.each([
    ['nothing stored', null, true],
    ['the same rows and total', { pjpList: [{ id: 1 }], totalCount: 1 }, false],
    ['the same rows, another total', { pjpList: [{ id: 1 }], totalCount: 2 }, true],
    ['the same rows, the total as text', { pjpList: [{ id: 1 }], totalCount: '1' }, true],
    ['other rows', { pjpList: [{ id: 2 }], totalCount: 1 }, true],
    ['no rows', { totalCount: 1 }, true],
  ])('stores the first page over %s: %p', (_label, cached, expected) => {
    const fresh = { pjpList: [{ id: 1 }], totalCount: 1 };
    // The record comes back from storage as parsed JSON.
    expect(shouldStoreFirstPage(JSON.parse(JSON.stringify(cached)), fresh, 'pjpList')).toBe(expected);
  });

  it('shows the skeleton without a cache and clears the cache after a failed first page', async () => {
    const t = setup(null);
    const loading = t.list.load();
    await t.flush();
    expect(t.list.state.listDataLoader).toBe(true);
    await t.answer({ respondcode: 500, message: 'Denied' });
    await loading;
    // A record whose code is not 200 is a refusal by the server, so on page 0 the stored copy goes
    // as well as the shown rows.
    expect(t.deps.cache.clear).toHaveBeenCalled();
    expect(t.deps.onMessage).toHaveBeenCalledWith('Denied');
    expect(t.list.state).toMatchObject({
      rows: [],
      totalCount: 0,
      initialApiCall: true,
      listDataLoader: false,
    });
  });

  it.each([
    ['undecipherable', undefined],
    ['plain text', 'oops'],
    ['null', null],
  ])('keeps rows and cache after an %s first page, with a message', async (_label, value) => {
    const t = setup({ pjpList: [{ id: 1 }], totalCount: 1 });
    const loading = t.list.load();
    await t.flush();
    // None of the three values is a record, so they take the same path as a failed transfer: only
    // the message and the loaders change, and the cached row stays on screen.
    await t.answer(value);
    await loading;
    expect(t.deps.cache.clear).not.toHaveBeenCalled();
    expect(t.deps.cache.store).not.toHaveBeenCalled();
    expect(t.deps.onMessage).toHaveBeenCalledWith('failed');
    expect(t.list.state).toMatchObject({
      rows: [{ id: 1 }],
      totalCount: 1,
      listLoader: false,
      listDataLoader: false,
    });
  });

  it('leaves rows and cache alone when offline, and ends the loaders on a failed transfer', async () => {
    const t = setup({ pjpList: [{ id: 1 }], totalCount: 1 });
    const loading = t.list.load();
    await t.flush();
    // false is the request's sign for offline, told apart from a malformed answer, so no failure
    // message is due and initialApiCall stays false.
    await t.answer(false);
    await loading;
    expect(t.deps.onOffline).toHaveBeenCalled();
    expect(t.deps.cache.store).not.toHaveBeenCalled();
    expect(t.list.state).toMatchObject({ rows: [{ id: 1 }], initialApiCall: false, listLoader: false });

    const again = t.list.refresh();
    // No flush is needed here, because refresh does not read the cache first and its request is
    // already queued.
    t.pending.shift()!.d.reject(new Error('transfer'));
    await again;
    expect(t.deps.onMessage).toHaveBeenCalledWith('failed');
    expect(t.list.state).toMatchObject({ listLoader: false, listDataLoader: false });
  });
});

describe('paging', () => {
  async function loaded(first: unknown) {
    const t = setup(null);
    const loading = t.list.load();
    await t.flush();
    await t.answer(first);
    await loading;
    return t;
  }

  it('asks the next offsets and stops at the total', async () => {
    const t = await loaded(ok([1, 2], 3));
    const more = t.list.fetchMore();
    expect(t.pending[0].offset).toBe(2);
    await t.answer(ok([3], 3));
    await more;
    expect(t.list.state).toMatchObject({ pageNum: 1, rows: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    // Three rows are held against a total of 3, and 3 < 3 is false, so this call returns without a
    // request and the count stays at two.
    await t.list.fetchMore();
    expect(t.deps.request).toHaveBeenCalledTimes(2);
  });

  it('asks one page at a time', async () => {
    const t = await loaded(ok([1, 2], 10));
    t.list.fetchMore();
    // The first call raises listLoader before it awaits anything, so the second one returns at
    // that check even though neither is awaited here.
    t.list.fetchMore();
    expect(t.pending).toHaveLength(1);
  });

  it('moves the counter on only after a page arrived, so a failed page is asked again', async () => {
    const t = await loaded(ok([1, 2], 10));
    const failed = t.list.fetchMore();
    await t.answer({ respondcode: 500, message: 'Busy' });
    await failed;
    // The next page is derived from pageNum, so while it stays 0 a retry asks page 1 again at
    // offset 1 * 2 = 2. Counting up early would skip rows 3 and 4.
    expect(t.list.state.pageNum).toBe(0);
    // Only a refused page 0 clears the cache; a refused further page says nothing against the
    // stored first one.
    expect(t.deps.cache.clear).not.toHaveBeenCalled();
    const offline = t.list.fetchMore();
    expect(t.pending[0].offset).toBe(2);
    await t.answer(false);
    await offline;
    t.list.fetchMore();
    expect(t.pending[0].offset).toBe(2);
  });

  it('ends paging on a short page when the server gives no total', async () => {
    const t = await loaded(ok([1, 2]));
    const more = t.list.fetchMore();
    // One row against the limit of 2 marks the end. The first page held two rows, a full page, so
    // it left paging open.
    await t.answer(ok([3]));
    await more;
    await t.list.fetchMore();
    expect(t.deps.request).toHaveBeenCalledTimes(2);
  });

  it('ends paging on an empty first page without a total', async () => {
    const t = await loaded(ok([]));
    await t.list.fetchMore();
    expect(t.deps.request).toHaveBeenCalledTimes(1);
  });
});

describe('superseded answers', () => {
  it('drops a next page that a refresh has superseded', async () => {
    const t = setup(null);
    const loading = t.list.load();
    await t.flush();
    await t.answer(ok([1, 2], 10));
    await loading;
    // This request is queued ahead of the refresh's, so the next answer goes to the outdated page
    // and the one after it to the refresh.
    t.list.fetchMore();
    const refreshing = t.list.refresh();
    expect(t.list.state).toMatchObject({ rows: [], listDataLoader: true });
    await t.answer(ok([3, 4], 10)); // the old page 1
    // Had the late page been appended, rows 3 and 4 would stand in a list that is being reloaded
    // from the start.
    expect(t.list.state.rows).toEqual([]);
    await t.answer(ok([7, 8], 10));
    await refreshing;
    expect(t.list.state).toMatchObject({ rows: [{ id: 7 }, { id: 8 }], pageNum: 0, listLoader: false });
  });

  it('never stores a first page that a newer request has superseded', async () => {
    const t = setup(null);
    const loading = t.list.load();
    await t.flush();
    // Two requests for page 0 are now out. The older is answered first and must stop before the
    // cache, or its row 1 would be written to the record.
    const refreshing = t.list.refresh();
    await t.answer(ok([1], 1)); // answer of the superseded first request
    expect(t.deps.cache.store).not.toHaveBeenCalled();
    await t.answer(ok([2], 1));
    await Promise.all([loading, refreshing]);
    expect(t.stored()).toEqual({ pjpList: [{ id: 2 }], totalCount: 1 });
    expect(t.deps.cache.store).toHaveBeenCalledTimes(1);
  });

  it('ignores every answer after dispose', async () => {
    const t = setup(null);
    const loading = t.list.load();
    await t.flush();
    t.list.dispose();
    // The baseline is taken after dispose, so only a state change caused by the late answer could
    // raise it.
    const changes = (t.deps.onChange as jest.Mock).mock.calls.length;
    await t.answer(ok([1], 1));
    await loading;
    expect((t.deps.onChange as jest.Mock).mock.calls.length).toBe(changes);
    expect(t.deps.cache.store).not.toHaveBeenCalled();
  });
});

describe('options', () => {
  const status = (ids: number[], count?: number) => ({
    status: 200,
    response: { data: ids.map((id) => ({ id })), ...(count === undefined ? {} : { count }) },
  });

  it('reads the status form, and counts the first page as answered only once it is stored', async () => {
    // listLoader starts false here, so it cannot hold back fetchMore during the first load;
    // initialApiCall is the only guard left.
    const t = setup(null, { envelope: 'status', settleAfterStore: true, initial: { listLoader: false } });
    expect(t.list.state.listLoader).toBe(false);
    let storing!: () => void;
    // The store promise stays open until storing() is called, which freezes the list between
    // showing the page and having written it.
    (t.deps.cache.store as jest.Mock).mockImplementation(() => new Promise<void>((r) => (storing = r)));
    const loading = t.list.load();
    await t.flush();
    await t.answer(status([1, 2], 4));
    expect(t.list.state).toMatchObject({
      rows: [{ id: 1 }, { id: 2 }],
      totalCount: 4,
      initialApiCall: false,
    });
    // Two of four rows are held, so more pages exist, yet the call is turned away because the
    // first page does not count as answered yet.
    await t.list.fetchMore();
    expect(t.deps.request).toHaveBeenCalledTimes(1);
    storing();
    await loading;
    expect(t.list.state.initialApiCall).toBe(true);
  });

  it('takes the other form for a failure', async () => {
    const t = setup(null, { envelope: 'status' });
    const loading = t.list.load();
    await t.flush();
    // A respondcode answer is a record but no success in the status form, so it is treated as a
    // refusal; carrying no message, it falls back to the failed text.
    await t.answer(ok([1], 1));
    await loading;
    expect(t.deps.onMessage).toHaveBeenCalledWith('failed');
    expect(t.list.state.rows).toEqual([]);
  });

  it('shows the empty view after a failed first transfer only when asked to', async () => {
    // Both settings end the loaders. They differ only in initialApiCall, which decides whether the
    // screen may show its empty view.
    for (const settle of [false, true]) {
      const t = setup(null, { settleOnFailedTransfer: settle });
      const loading = t.list.load();
      await t.flush();
      t.pending.shift()!.d.reject(new Error('transfer'));
      await loading;
      expect(t.list.state).toMatchObject({
        initialApiCall: settle,
        listLoader: false,
        listDataLoader: false,
      });
    }
  });

  it('shows only what the record reader accepts', async () => {
    const t = setup(
      { pjpList: [{ id: 1 }, 'junk'], totalCount: 2 },
      {
        readCache: (cached: any) =>
          (cached.pjpList as unknown[]).filter((r): r is Row => typeof r === 'object'),
      },
    );
    // The server request is left unanswered on purpose, so the state checked is the cached one.
    // Its total comes straight from the record and stays 2 though one row was filtered out.
    void t.list.load();
    await t.flush();
    expect(t.list.state).toMatchObject({ rows: [{ id: 1 }], totalCount: 2 });
  });
});
