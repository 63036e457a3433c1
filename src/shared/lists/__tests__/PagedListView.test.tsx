/*
 * Renders the paged list view from hand-made list states and checks which part appears, which
 * failures reach the toaster and whether a row keeps its drawn state when rows move. No paging
 * engine runs here: a state goes in as a prop, and a change is a rerender with another state.
 * Toasts are caught in one array shared by the tests, so it is emptied before each of them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { PagedListView, drawnKeys } from '../PagedListView';
import { ListFailure, PagedListState, initialPagedListState } from '../pagedList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with `mock`. The array is touched when a toast is shown, not when the factory
 * runs, so it exists by then.
 */
const mockToasts: string[] = [];
jest.mock('../../../services', () => ({
  Toaster: { ShortCenterToaster: (text: string) => mockToasts.push(text) },
}));

type State = PagedListState<string, undefined>;
const base: State = initialPagedListState<string, undefined>(undefined);
const settled: State = { ...base, settled: true, fresh: true };
/**
 * Makes a new object at each call. The view's effect compares failures by identity, so two calls
 * with equal arguments count as two failures.
 */
const failed = (kind: ListFailure['kind'], message: string | null = 'Busy'): ListFailure => ({
  kind,
  message,
  page: 0,
});

/**
 * `extra` is spread last, so a test can override the props above it. No navigation provider is
 * around the view here, and toasts are still told.
 */
function view(list: State, extra: { isEmpty?: boolean; silentRefusals?: boolean } = {}) {
  return (
    <PagedListView
      testID="p"
      list={list}
      loader={<Text testID="p.loader">loading</Text>}
      renderItem={({ item }) => <Text>{item}</Text>}
      onEndReached={jest.fn()}
      onRefresh={jest.fn()}
      emptyStyle={undefined}
      {...extra}
    />
  );
}

beforeEach(() => {
  mockToasts.length = 0;
});

describe('what the list shows', () => {
  // Each case lists the ids that must be there; the loop checks that the other ids are absent. In
  // the stored-page case one row makes the list non-empty, so the loader is passed over and
  // `loading: 'first'` turns on the footer spinner instead.
  it.each<[string, State, string[]]>([
    ['nothing asked yet', base, ['p.loader']],
    ['the first page on its way', { ...base, loading: 'first' }, ['p.loader']],
    [
      'a stored page while the first page is on its way',
      { ...base, rows: ['a'], loading: 'first', fromCache: true },
      ['p.list', 'p.more'],
    ],
    ['an empty first page', settled, ['p.empty']],
    [
      'a failed first page with nothing stored',
      { ...base, settled: true, failure: failed('failed') },
      ['p.empty'],
    ],
    [
      'an offline first page with nothing stored',
      { ...base, settled: true, failure: failed('offline', null) },
      ['p.empty'],
    ],
    ['a pull on the rows', { ...settled, rows: ['a'], loading: 'refresh' }, ['p.list']],
    ['a further page on its way', { ...settled, rows: ['a'], loading: 'more' }, ['p.list', 'p.more']],
  ])('%s', (_name, list, shown) => {
    render(view(list));
    for (const id of ['p.loader', 'p.list', 'p.more', 'p.empty']) {
      if (shown.includes(id)) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // `isEmpty` wins over the count: there is one row, yet the empty view is drawn. The state is
  // settled, otherwise the loader would come first.
  it('shows the empty view for rows the screen counts as none', () => {
    render(view({ ...settled, rows: ['NA'] }, { isEmpty: true }));
    expect(screen.getByTestId('p.empty')).toBeTruthy();
  });
});

describe('failures told', () => {
  it('tells each failure once, the server refusal only when the list tells refusals', () => {
    // Held in a variable so that the second render passes the same object: the effect does not run
    // again and 'No list' is told once.
    const first = failed('refused', 'No list');
    const { rerender } = render(view({ ...settled, failure: first }));
    rerender(view({ ...settled, failure: first }));
    rerender(view({ ...settled, failure: failed('failed', 'Try again') }));
    rerender(view({ ...settled, failure: failed('offline', null) }));
    rerender(view({ ...settled, failure: failed('refused', 'Quiet') }, { silentRefusals: true }));
    expect(mockToasts).toEqual(['No list', 'Try again']);
  });

  it('tells nothing while its screen is not the one shown', () => {
    // Read through `isFocused` at the moment of the toast, so changing the variable moves the
    // focus without a new navigation object.
    let focused = false;
    const navigation = { isFocused: () => focused } as never;
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        {view({ ...settled, failure: failed('failed', 'Late') })}
      </NavigationContext.Provider>,
    );
    expect(mockToasts).toEqual([]);
    focused = true;
    // The failure is a new object, so the effect runs again. 'Late' was dropped rather than kept
    // for later, which is why 'Now' stands alone.
    rerender(
      <NavigationContext.Provider value={navigation}>
        {view({ ...settled, failure: failed('failed', 'Now') })}
      </NavigationContext.Provider>,
    );
    expect(mockToasts).toEqual(['Now']);
  });
});

describe('drawn rows keep their own state', () => {
  interface Line {
    id: number | string;
    name: string;
  }

  /** A row with drawn state of its own: pressed, it shows itself opened. */
  function OpenableRow({ name }: { name: string }) {
    const [open, setOpen] = React.useState(false);
    return (
      <Pressable testID={`row.${name}`} onPress={() => setOpen(true)}>
        <Text>{open ? `${name} opened` : name}</Text>
      </Pressable>
    );
  }

  // Ids count from 1 in the order of the names: `lines('a', 'b', 'c')` gives b the id 2.
  const lines = (...names: string[]): Line[] => names.map((name, i) => ({ id: i + 1, name }));
  const keyed = (rows: Line[], key?: (row: Line) => unknown) => (
    <PagedListView<Line, undefined>
      testID="p"
      list={{ ...initialPagedListState<Line, undefined>(undefined), settled: true, fresh: true, rows, key }}
      renderItem={({ item }) => <OpenableRow name={item.name} />}
      onEndReached={jest.fn()}
      onRefresh={jest.fn()}
      emptyStyle={undefined}
    />
  );

  it('a row taken off above an opened one leaves the opened one opened, and no other', () => {
    const [a, b, c] = lines('a', 'b', 'c');
    const { rerender } = render(keyed([a, b, c], (row) => row.id));
    fireEvent.press(screen.getByTestId('row.b'));
    expect(screen.getByText('b opened')).toBeTruthy();
    // Keyed by id, b stays `k1:2` and keeps its state. Keyed by place, b would move from `#1` to
    // `#0`, and c would take over `#1` together with the opened state.
    rerender(keyed([b, c], (row) => row.id));
    expect(screen.getByText('b opened')).toBeTruthy();
    expect(screen.getByText('c')).toBeTruthy();
  });

  // The third case shows why the length is part of the key: the second '5' becomes `k1:5#2` and
  // the text '5#2' becomes `k3:5#2`, which would be equal without the length. An empty text counts
  // as no key, just as null does.
  it.each<[string, (number | string | null)[], boolean, string[]]>([
    ['keys as the list gives them', [1, 'x', 3], true, ['k1:1', 'k1:x', 'k1:3']],
    ['a number and its text are one key', [7, '7'], true, ['k1:7', 'k1:7#2']],
    ['a key met again takes its count', ['5', '5', '5#2'], true, ['k1:5', 'k1:5#2', 'k3:5#2']],
    ['a row without a key is keyed by its place', [null, '', 2], true, ['#0', '#1', 'k1:2']],
    ['a list without a key keys by place', [1, 2], false, ['#0', '#1']],
  ])('%s', (_name, ids, withKey, keys) => {
    const rows = ids.map((id) => ({ id }));
    expect(drawnKeys(rows, withKey ? (row) => row.id : undefined)).toEqual(keys);
  });
});
