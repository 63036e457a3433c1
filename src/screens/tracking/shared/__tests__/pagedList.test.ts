/*
 * Runs the paging controller against scripted answers and checks which offsets it asks, what it
 * tells and what state it ends in. `setup` wires a controller to recorders, and each test supplies
 * a function from offset to answer. With a limit of 5, page n is asked at offset 5n, so the
 * recorded offsets show exactly which pages were requested.
 */
import { TrackingListController, TrackingListState, StopRule } from '../pagedList';

type Row = { id: number };

function setup(rule: StopRule, answers: (offset: number) => unknown) {
  const offsets: number[] = [];
  const messages: string[] = [];
  let offline = 0;
  // Stays null until the controller first reports a change, so `state()` is read only after a
  // reload.
  let last: TrackingListState<Row> | null = null;
  const list = new TrackingListController<Row>({
    limit: 5,
    stopRule: rule,
    request: (offset) => {
      offsets.push(offset);
      // Called inside `then`, so an answer that throws or returns a rejected promise reaches the
      // controller as a failed request.
      return Promise.resolve().then(() => answers(offset));
    },
    shape: (answer) => {
      const r = (answer as { response: { rows: Row[]; total: number } }).response;
      return { rows: r.rows, total: r.total };
    },
    onOffline: () => {
      offline += 1;
    },
    onMessage: (text) => messages.push(text),
    onChange: (s) => {
      last = s;
    },
    failedText: 'failed',
  });
  return {
    list,
    offsets,
    messages,
    offlineCount: () => offline,
    state: () => last as unknown as TrackingListState<Row>,
  };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
/**
 * The total matters only under the 'total' rule; 'emptyPage' lists leave it at 0.
 */
const ok = (r: Row[], total = 0) => ({ status: 200, message: 'Success', response: { rows: r, total } });

describe('paging', () => {
  it('counted lists stop once the rows reach the total', async () => {
    // Pages of 5, 5 and 2 rows make 12; the last `fetchMore` finds 12 of 12 held and sends
    // nothing.
    const t = setup('total', (offset) => ok(rows(offset, Math.min(5, 12 - offset)), 12));
    await t.list.reload();
    await t.list.fetchMore();
    await t.list.fetchMore();
    await t.list.fetchMore();
    expect(t.offsets).toEqual([0, 5, 10]);
    expect(t.state().rows).toHaveLength(12);
    expect(t.state().listLoader).toBe(false);
  });

  it('uncounted lists go on until a page comes back empty', async () => {
    const t = setup('emptyPage', (offset) => ok(offset < 10 ? rows(offset, 5) : []));
    await t.list.reload();
    // The second call gets the empty page at offset 10, and the remaining two send no request.
    for (let i = 0; i < 4; i += 1) await t.list.fetchMore();
    expect(t.offsets).toEqual([0, 5, 10]);
  });

  it('an empty first page asks for nothing more', async () => {
    const t = setup('emptyPage', () => ok([]));
    await t.list.reload();
    await t.list.fetchMore();
    expect(t.offsets).toEqual([0]);
  });

  it('a further page is not asked while one is on its way', async () => {
    const t = setup('emptyPage', (offset) => ok(rows(offset, 5)));
    await t.list.reload();
    const a = t.list.fetchMore();
    // The first call raises `listLoader` before it first waits, so this one returns at once.
    const b = t.list.fetchMore();
    await Promise.all([a, b]);
    expect(t.offsets).toEqual([0, 5]);
  });
});

describe('failures end the loaders', () => {
  it.each([
    ['a rejected transfer', () => Promise.reject(new Error('down')), 'failed'],
    ['plain text', () => 'not an envelope', 'failed'],
    ['a success code sent as text', () => ({ status: '200', message: 'Odd', response: 'x' }), 'Odd'],
    ['a refusal', () => ({ status: 500, message: 'Server busy' }), 'Server busy'],
  ])('%s shows a message and keeps the rows', async (_name, answer, message) => {
    const t = setup('emptyPage', answer);
    await t.list.reload();
    expect(t.messages).toEqual([message]);
    expect(t.state()).toMatchObject({ rows: [], listLoader: false, listDataLoader: false });
  });

  it('offline tells the screen and clears the loaders', async () => {
    // An answer of exactly false means offline: it goes to `onOffline` and gives no message.
    const t = setup('total', () => false);
    await t.list.reload();
    expect(t.offlineCount()).toBe(1);
    expect(t.state()).toMatchObject({ listLoader: false, listDataLoader: false });
  });
});

it('an answer for a list that was reloaded meanwhile is dropped, so no row shows twice', async () => {
  let release: (v: unknown) => void = () => undefined;
  let calls = 0;
  const t = setup('emptyPage', (offset) => {
    calls += 1;
    // The first request hangs until `release` is called, while later ones answer at once.
    if (calls === 1) return new Promise((res) => (release = res));
    return ok(rows(offset, 3));
  });
  const first = t.list.reload();
  // Gives the first request a turn to reach `answers`, which sets `release`, before the second
  // reload starts.
  await Promise.resolve();
  await t.list.reload();
  // The late answer carries ids 0 to 2 again; if it were appended, the list would hold six rows.
  release(ok(rows(0, 3)));
  await first;
  expect(t.state().rows.map((r) => r.id)).toEqual([0, 1, 2]);
});
