/*
 * Drives DealerPagedList through first loads, further pages, refusals, disposal and refresh
 * against an in-memory cache and scripted answers. Each test builds its own list with setup,
 * awaits the list's calls in order, and then compares the state with what the callbacks recorded:
 * offsets asked, messages told and changes announced.
 */
import { DealerPagedList, FirstPageCache, PageSent } from '../pagedList';
import { deferred } from '../../__tests__/dealerTestKit';

type Row = { id: number };

const page = (ids: number[], total: number): PageSent => ({
  kind: 'answer',
  answer: { status: 200, response: { ids, total } },
});

/**
 * An array of answers is used up in call order whatever page is asked, while a function can hold
 * an answer back or choose one per call. Once the array is empty, further requests come back as
 * offline.
 */
function setup(answers: PageSent[] | ((pageNum: number) => Promise<PageSent>), stored: unknown = null) {
  // Counting writes apart from the value shows a store of identical data, which comparing the
  // value alone would miss.
  const cache: FirstPageCache & { value: unknown; writes: number } = {
    value: stored,
    writes: 0,
    get: async () => cache.value,
    store: async (v: unknown) => {
      cache.writes += 1;
      cache.value = v;
    },
    clear: async () => {
      cache.value = null;
    },
  };
  const messages: string[] = [];
  const offsets: number[] = [];
  const changes: unknown[] = [];
  const list = new DealerPagedList<Row>({
    limit: 10,
    listKey: 'pjpList',
    request: (pageNum, offset) => {
      // Recorded before the answer is chosen, so an answers function already sees its own request
      // counted in offsets.
      offsets.push(offset);
      if (typeof answers === 'function') return answers(pageNum);
      return Promise.resolve(answers.shift() ?? { kind: 'offline' });
    },
    shape: (answer: any) => ({
      rows: answer.response.ids.map((id: number) => ({ id })),
      totalCount: answer.response.total,
    }),
    cache,
    onMessage: (t) => messages.push(t),
    onChange: (state) => changes.push(state),
    fallbackText: 'failed',
  });
  return { list, cache, messages, offsets, changes };
}

describe('DealerPagedList', () => {
  it('shows the cache, then rewrites it only when the rows or the total changed', async () => {
    const stored = { pjpList: [{ id: 1 }], totalCount: 1 };
    const same = setup([page([1], 1)], stored);
    await same.list.showCache();
    expect(same.list.state.rows).toEqual([{ id: 1 }]);
    expect(same.list.state.pageLoader).toBe(false);
    await same.list.loadFirst();
    expect(same.cache.writes).toBe(0);

    // The row is the same but the total went from 1 to 2, which alone must cause a write.
    const newTotal = setup([page([1], 2)], stored);
    await newTotal.list.loadFirst();
    expect(newTotal.cache.value).toEqual({ pjpList: [{ id: 1 }], totalCount: 2 });

    // With nothing stored the loader stays on after showCache, and even an empty first page is
    // written once.
    const none = setup([page([], 0)]);
    await none.list.showCache();
    expect(none.list.state.pageLoader).toBe(true);
    await none.list.loadFirst();
    expect(none.cache.writes).toBe(1);
    expect(none.list.state).toMatchObject({ pageLoader: false, initialApiCall: true, rows: [] });
  });

  it('empties the list and the cache on a refused first page, keeps rows on a refused later page', async () => {
    const refused: PageSent = { kind: 'answer', answer: { status: 500, message: 'Server busy' } };
    const first = setup([refused], { pjpList: [{ id: 1 }], totalCount: 1 });
    await first.list.showCache();
    await first.list.loadFirst();
    expect(first.list.state).toMatchObject({ rows: [], totalDataCount: 0, initialApiCall: true });
    expect(first.cache.value).toBeNull();
    expect(first.messages).toEqual(['Server busy']);

    const later = setup([page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 25), refused, page([21, 22], 25)]);
    await later.list.loadFirst();
    await later.list.fetchMore();
    expect(later.list.state.rows).toHaveLength(10);
    await later.list.fetchMore();
    // The refused page is not asked again: the next end of the list asks the one after it.
    expect(later.offsets).toEqual([0, 10, 20]);
    expect(later.list.state.rows).toHaveLength(12);
  });

  it('stops at the total, not at an empty page', async () => {
    // The second page is empty, yet 10 rows of 12 are held, so offset 20 is still asked. That
    // brings the rows to 12, and the third fetchMore sends no request.
    const s = setup([page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12), page([], 12), page([11, 12], 12)]);
    await s.list.loadFirst();
    await s.list.fetchMore();
    await s.list.fetchMore();
    await s.list.fetchMore();
    expect(s.offsets).toEqual([0, 10, 20]);
    expect(s.list.state.rows).toHaveLength(12);
  });

  it('still stores a first page that comes after the screen has gone, showing nothing', async () => {
    const slow = deferred<PageSent>();
    const s = setup(() => slow.promise);
    const first = s.list.loadFirst();
    s.list.dispose();
    // Counted after dispose, so changes announced while the load was starting don't matter; from
    // here the number must stay the same.
    const shown = s.changes.length;
    slow.resolve(page([1, 2], 2));
    await first;
    expect(s.cache.value).toEqual({ pjpList: [{ id: 1 }, { id: 2 }], totalCount: 2 });
    expect(s.changes).toHaveLength(shown);
  });

  it('leaves out the answer of a request that a start-over replaced', async () => {
    const slow = deferred<PageSent>();
    // The first request waits on the slow promise and the refresh gets row 7 at once. The slow
    // answer is released last, so rows 1 and 2 would replace row 7 if it were still accepted.
    const s = setup((pageNum) => (s.offsets.length === 1 ? slow.promise : Promise.resolve(page([7], 1))));
    const first = s.list.loadFirst();
    await s.list.refresh();
    slow.resolve(page([1, 2], 2));
    await first;
    expect(s.list.state.rows).toEqual([{ id: 7 }]);
  });
});
