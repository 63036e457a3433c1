import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PagedListView } from '../PagedListView';
import { ListFailure, PagedListState, initialPagedListState } from '../pagedList';

const mockToasts: string[] = [];
jest.mock('../../../services', () => ({
  Toaster: { ShortCenterToaster: (text: string) => mockToasts.push(text) },
}));

type State = PagedListState<string, undefined>;
const base: State = initialPagedListState<string, undefined>(undefined);
const settled: State = { ...base, settled: true, fresh: true };
const failed = (kind: ListFailure['kind'], message: string | null = 'Busy'): ListFailure => ({
  kind,
  message,
  page: 0,
});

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

  it('shows the empty view for rows the screen counts as none', () => {
    render(view({ ...settled, rows: ['NA'] }, { isEmpty: true }));
    expect(screen.getByTestId('p.empty')).toBeTruthy();
  });
});

describe('failures told', () => {
  it('tells each failure once, the server refusal only when the list tells refusals', () => {
    const first = failed('refused', 'No list');
    const { rerender } = render(view({ ...settled, failure: first }));
    rerender(view({ ...settled, failure: first }));
    rerender(view({ ...settled, failure: failed('failed', 'Try again') }));
    rerender(view({ ...settled, failure: failed('offline', null) }));
    rerender(view({ ...settled, failure: failed('refused', 'Quiet') }, { silentRefusals: true }));
    expect(mockToasts).toEqual(['No list', 'Try again']);
  });

  it('tells nothing while its screen is not the one shown', () => {
    let focused = false;
    const navigation = { isFocused: () => focused } as never;
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        {view({ ...settled, failure: failed('failed', 'Late') })}
      </NavigationContext.Provider>,
    );
    expect(mockToasts).toEqual([]);
    focused = true;
    rerender(
      <NavigationContext.Provider value={navigation}>
        {view({ ...settled, failure: failed('failed', 'Now') })}
      </NavigationContext.Provider>,
    );
    expect(mockToasts).toEqual(['Now']);
  });
});
