import {
  EndRule,
  FirstPageCache,
  PagedList,
  PagedListConfig,
  PageRequest,
  RETRY_PAUSE_MS,
  isLastPage,
} from '../pagedList';

interface Row {
  id: number;
}

const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ok = (list: Row[], total?: unknown) => ({ status: 200, response: { list, total } });
const ids = (list: PagedList<Row, string>) => list.state.rows.map((row) => row.id);

/** A request whose answers the test hands out one by one, in any order. */
function fakeServer() {
  const asked: PageRequest<string>[] = [];
  const pending: { resolve(value: unknown): void; reject(error: unknown): void }[] = [];
  const request = (page: PageRequest<string>) =>
    new Promise<unknown>((resolve, reject) => {
      asked.push(page);
      pending.push({ resolve, reject });
    });
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return {
    asked,
    request,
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

function setup(overrides: Partial<PagedListConfig<Row, string>> = {}) {
  const server = fakeServer();
  const told: string[] = [];
  const list = new PagedList<Row, string>({
    pageSize: 3,
    endRule: 'shortPage',
    form: 'status',
    request: server.request,
    shape: (payload) => ({
      rows: (payload as { list: Row[] }).list,
      total: (payload as { total?: unknown }).total,
    }),
    rowId: (row) => row.id,
    query: '',
    onFailed: (page) => told.push(`failed ${page}`),
    onRefused: (message, page) => told.push(`refused ${page} ${message}`),
    onOffline: () => told.push('offline'),
    onChange: () => undefined,
    ...overrides,
  });
  return { server, list, told };
}

let clock = 1_000_000;
beforeEach(() => jest.spyOn(Date, 'now').mockImplementation(() => clock));
afterEach(() => jest.restoreAllMocks());
const afterPause = () => {
  clock += RETRY_PAUSE_MS;
};

describe('end rules', () => {
  it.each<[EndRule, number, number, unknown, boolean]>([
    ['emptyPage', 3, 3, undefined, false],
    ['emptyPage', 1, 4, undefined, false],
    ['emptyPage', 0, 3, undefined, true],
    ['shortPage', 3, 3, undefined, false],
    ['shortPage', 2, 5, undefined, true],
    ['total', 3, 3, 7, false],
    ['total', 3, 6, '6', true],
    ['total', 3, 3, 'many', false],
    ['total', 2, 5, null, true],
    ['total', 0, 3, 10, true],
  ])('%s: a page of %i rows, %i held, total %p: last %p', (rule, pageRows, held, total, last) => {
    expect(isLastPage(rule, pageRows, 3, held, total)).toBe(last);
  });
});

describe('paging', () => {
  it('asks pages by offset until the end rule says the list is complete', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    await server.answer(1, ok(rows(4, 2)));
    await list.fetchMore();
    expect(server.asked.map((p) => [p.pageNum, p.offset])).toEqual([
      [0, 0],
      [1, 3],
    ]);
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
    expect(list.state.ended).toBe(true);
  });

  it.each([
    ['a failed transfer', (s: ReturnType<typeof fakeServer>) => s.fail(1), 'failed 1'],
    ['an unreadable answer', (s: ReturnType<typeof fakeServer>) => s.answer(1, '<html>'), 'failed 1'],
    [
      'a refusal',
      (s: ReturnType<typeof fakeServer>) => s.answer(1, { status: 500, message: 'Busy' }),
      'refused 1 Busy',
    ],
  ])('a further page that meets %s is asked again, keeping the rows shown', async (_name, outcome, note) => {
    const { server, list, told } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    await outcome(server);
    expect(told).toEqual([note]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state.loadingMore).toBe(false);
    // The end-reached that the vanishing footer calls at once asks nothing.
    void list.fetchMore();
    expect(server.asked).toHaveLength(2);
    afterPause();
    void list.fetchMore();
    expect(server.asked[2]).toMatchObject({ pageNum: 1, offset: 3 });
    await server.answer(2, ok(rows(4, 1)));
    expect(ids(list)).toEqual([1, 2, 3, 4]);
  });

  it('a page the screen cannot shape is told like an unreadable one and leaves no loader', async () => {
    const { server, list, told } = setup({
      shape: () => {
        throw new TypeError('not a page');
      },
    });
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    expect(told).toEqual(['failed 0']);
    expect(list.state).toMatchObject({ settled: true, loadingFirst: false, loadingMore: false });
  });

  it('idle resolves once the page on its way has arrived', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    let idle = false;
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

  it('a first page that failed settles the list and is asked again at the next end-reached', async () => {
    const { server, list, told } = setup();
    void list.load();
    await server.fail(0);
    expect(list.state).toMatchObject({ settled: true, loadingFirst: false, rows: [] });
    afterPause();
    void list.fetchMore();
    expect(server.asked[1]).toMatchObject({ pageNum: 0, offset: 0 });
    expect(told).toEqual(['failed 0']);
  });

  it('offline: the page is not counted and nothing else is told', async () => {
    const { server, list, told } = setup();
    void list.load();
    await server.answer(0, false);
    expect(told).toEqual(['offline']);
    expect(list.state).toMatchObject({ settled: true, pageNum: -1 });
  });

  it('leaves out rows already held when pages overlap', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.fetchMore();
    await server.answer(1, ok([{ id: 3 }, { id: 4 }, { id: 5 }]));
    expect(ids(list)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a removed row moves the next offset back; a refused removal puts it back in place', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    const taken = list.removeRow(2);
    expect(ids(list)).toEqual([1, 3]);
    list.restoreRow(taken!.row, taken!.index);
    expect(ids(list)).toEqual([1, 2, 3]);
    list.removeRow('2');
    void list.fetchMore();
    expect(server.asked[1]).toMatchObject({ pageNum: 1, offset: 2 });
  });

  it('pull to refresh keeps the rows shown when it fails', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.refresh();
    expect(list.state.refreshing).toBe(true);
    await server.fail(1);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.state.refreshing).toBe(false);
  });

  it('a refused first page shows no rows and can be pulled again', async () => {
    const { server, list, told } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    void list.refresh();
    await server.answer(1, { status: 404, message: 'No data' });
    expect(ids(list)).toEqual([]);
    expect(told).toEqual(['refused 0 No data']);
    void list.refresh();
    expect(server.asked).toHaveLength(3);
  });
});

describe('overtaken answers', () => {
  it('drops the answer of a request a reload has overtaken', async () => {
    const { server, list } = setup();
    void list.load();
    void list.reload('steel');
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
    await server.answer(1, ok(rows(4, 3)));
    await server.answer(2, ok(rows(1, 2)));
    expect(ids(list)).toEqual([1, 2]);
  });

  it('tells nothing and writes nothing once disposed', async () => {
    const cache = memoryCache();
    const onChange = jest.fn();
    const { server, list, told } = setup({ firstPage: { cache, listKey: 'list' }, onChange });
    void list.load();
    await new Promise((r) => setTimeout(r, 0));
    list.dispose();
    onChange.mockClear();
    await server.answer(0, ok(rows(1, 3)));
    await server.fail(0);
    expect(onChange).not.toHaveBeenCalled();
    expect(told).toEqual([]);
    expect(cache.writes).toBe(0);
  });

  it('a search waiting for its delay pages neither the old query nor the new text', async () => {
    const { server, list } = setup();
    void list.load();
    await server.answer(0, ok(rows(1, 3)));
    jest.useFakeTimers();
    try {
      list.search('bar', 500);
      void list.fetchMore();
      expect(server.asked).toHaveLength(1);
      expect(ids(list)).toEqual([1, 2, 3]);
      jest.advanceTimersByTime(500);
      expect(server.asked[1]).toMatchObject({ pageNum: 0, query: 'bar' });
      // A pull while a delay is armed asks the typed query at once, and only once.
      list.search('baz', 500);
      void list.refresh();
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
    const { server, list } = setup({ firstPage: { cache, listKey: 'list', isUnfiltered: unfiltered } });
    void list.load();
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(list)).toEqual([9]);
    expect(list.state.fromCache).toBe(true);
    await server.answer(0, ok(rows(1, 2), 2));
    expect(ids(list)).toEqual([1, 2]);
    expect(cache.value).toEqual({ list: rows(1, 2), totalCount: 2 });
    void list.refresh();
    await server.answer(1, ok(rows(1, 2), 2));
    expect(cache.writes).toBe(1);
  });

  it('never shows or stores the page of a searched or filtered query', async () => {
    const cache = memoryCache({ list: [{ id: 9 }] });
    const { server, list } = setup({ firstPage: { cache, listKey: 'list', isUnfiltered: unfiltered } });
    void list.load('bar');
    await new Promise((r) => setTimeout(r, 0));
    expect(ids(list)).toEqual([]);
    await server.answer(0, ok(rows(1, 2)));
    expect(cache.value).toEqual({ list: [{ id: 9 }] });
  });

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
    await list.empty();
    await server.answer(0, ok(rows(1, 3)));
    expect(ids(list)).toEqual([]);
    expect(list.state).toMatchObject({ settled: true, ended: true });
    expect(cache.value).toBeUndefined();
  });
});
