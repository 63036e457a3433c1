/*
 * Drives the paged list with a queue of prepared answers and records the offset of each request,
 * which shows when it moves on, repeats a page or stops.
 */
import { PagedList, PagedState } from '../pagedList';

const ok = (rows: unknown[]) => ({ status: 200, message: '', response: rows });

function makeList(answers: (unknown | Error)[]) {
  const offsets: number[] = [];
  let state: PagedState<unknown> | undefined;
  const list = new PagedList<unknown>({
    limit: 5,
    request: (offset) => {
      offsets.push(offset);
      const next = answers.shift();
      // An Error in the queue stands for a failed transfer and rejects; anything else arrives as
      // an answer.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    shape: (response) => (Array.isArray(response) ? response : []),
    onFailure: jest.fn(),
    onTransferError: jest.fn(),
    onChange: (s) => (state = s),
  });
  return { list, offsets, state: () => state };
}

describe('paged list of the service screens', () => {
  it('asks page after page until one comes back empty', async () => {
    const t = makeList([ok([1, 2, 3, 4, 5]), ok([6]), ok([])]);
    await t.list.start();
    await t.list.fetchMore();
    await t.list.fetchMore();
    // This fourth call sends nothing, because the empty page at offset 10 ended the paging. The
    // short page at offset 5 did not.
    await t.list.fetchMore();
    expect(t.offsets).toEqual([0, 5, 10]);
    expect(t.state()?.rows).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    ['a failed transfer', new Error('down')],
    ['another status', { status: 500, message: 'no' }],
  ])('after %s on the first page, the next request asks the first page again', async (_label, first) => {
    const t = makeList([first, ok([1])]);
    await t.list.start();
    await t.list.fetchMore();
    // A failed page leaves the page number at -1, so the next request computes page 0 again and
    // skips no rows.
    expect(t.offsets).toEqual([0, 0]);
    expect(t.state()?.rows).toEqual([1]);
  });
});
