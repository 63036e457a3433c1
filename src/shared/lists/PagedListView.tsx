import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { FlatList, ListRenderItemInfo, RefreshControl, ScrollView, StyleProp, ViewStyle } from 'react-native';

import { NoDataFound } from '../loaders/NoDataFound';
import { toastWhileFocused } from '../screenFocus';
import { ListFooter } from './ListFooter';
import { rowKey, type ListFailure, type PagedListState } from './pagedList';

export interface PullableEmptyViewProps {
  testID?: string;
  style: StyleProp<ViewStyle>;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The empty view of a list, which can be pulled too, so an empty list can always be asked again. */
export function PullableEmptyView({ testID, style, refreshing, onRefresh }: PullableEmptyViewProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={style}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <NoDataFound />
    </ScrollView>
  );
}

export interface PagedListViewProps<Row, Query> {
  /** Prefix of the parts' ids: `<testID>.list`, `<testID>.more` (the footer spinner), `<testID>.empty`. */
  testID: string;
  list: PagedListState<Row, Query>;
  /** The rows drawn; by default the list's own. */
  rows?: readonly Row[];
  renderItem: (info: ListRenderItemInfo<Row>) => React.ReactElement | null;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Shown while the first page is on its way with nothing to show meanwhile; by default nothing. */
  loader?: React.ReactElement | null;
  /** Drawn over the rows or the empty view once the loader has gone. */
  header?: React.ReactNode;
  /** Drawn under the rows while there are rows. */
  footer?: React.ReactNode;
  /** Shows the empty view in place of the rows; by default while there are none. */
  isEmpty?: boolean;
  /** Refusals of the server pass without a word. */
  silentRefusals?: boolean;
  emptyStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** In place of the footer spinner's own margins. */
  footerLoaderStyle?: StyleProp<ViewStyle>;
  /** The footer spinner shows while a page is on its way; by default true. */
  showsMoreLoader?: boolean;
  /** Taps on the rows' own controls while a keyboard is up (rows with a text box). */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

/**
 * Tells a list's failure in a toast while the screen of `navigation` is shown; none when offline (the
 * pipeline has opened the network page) and, when asked, none for a refusal.
 */
export function tellListFailure(navigation: unknown, failure: ListFailure | null, silentRefusals = false) {
  if (!failure || failure.kind === 'offline' || failure.message === null) return;
  if (silentRefusals && failure.kind === 'refused') return;
  toastWhileFocused(navigation, failure.message);
}

/**
 * The drawn rows' keys: the list's key of each row where it has one, so that a row taken off or a
 * page that moves rows hands no row's drawn state (an opened card, a typed box) to another. A row
 * without a key is keyed by its place; a key met again within the rows takes its count.
 */
export function drawnKeys<Row>(rows: readonly Row[], key?: (row: Row) => unknown): string[] {
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const own = key ? rowKey(key(row)) : null;
    if (own === null) return `#${index}`;
    const count = (seen.get(own) ?? 0) + 1;
    seen.set(own, count);
    // The key's length first: no key and count can read as another key.
    const base = `k${own.length}:${own}`;
    return count === 1 ? base : `${base}#${count}`;
  });
}

/**
 * A paged list: the first-page loader, the rows with pull-to-refresh and the footer spinner, or the
 * empty view, which can be pulled too. A failure is told once, while the screen is shown.
 */
export function PagedListView<Row, Query>(props: PagedListViewProps<Row, Query>): React.JSX.Element | null {
  const { testID, list } = props;
  const navigation = React.useContext(NavigationContext);
  const silent = props.silentRefusals === true;
  const failure = list.failure;
  React.useEffect(() => {
    tellListFailure(navigation, failure, silent);
  }, [failure, silent, navigation]);

  const rows = props.rows ?? list.rows;
  const keys = React.useMemo(() => drawnKeys(rows, list.key), [rows, list.key]);
  const refreshing = list.loading === 'refresh';
  const isEmpty = props.isEmpty ?? rows.length === 0;
  if (isEmpty && (!list.settled || list.loading === 'first')) return props.loader ?? null;
  if (isEmpty) {
    return (
      <>
        {props.header}
        <PullableEmptyView
          testID={`${testID}.empty`}
          style={props.emptyStyle}
          refreshing={refreshing}
          onRefresh={props.onRefresh}
        />
      </>
    );
  }
  // A stored page stands in for the loader: the footer spinner shows until the server's has come.
  const loadingMore =
    props.showsMoreLoader !== false && (list.loading === 'more' || list.loading === 'first');
  return (
    <>
      {props.header}
      <FlatList
        testID={`${testID}.list`}
        style={props.style}
        data={rows}
        keyExtractor={(_, index) => keys[index] ?? `#${index}`}
        renderItem={props.renderItem}
        contentContainerStyle={props.contentContainerStyle}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} />}
        ListFooterComponent={
          <ListFooter loading={loadingMore} testID={`${testID}.more`} loaderStyle={props.footerLoaderStyle} />
        }
      />
      {props.footer}
    </>
  );
}
