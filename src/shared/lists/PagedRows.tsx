import React from 'react';
import { FlatList, ListRenderItemInfo, RefreshControl, ScrollView, StyleProp, ViewStyle } from 'react-native';

import { NoDataFound } from '../loaders/NoDataFound';
import { ListFooter } from './ListFooter';
import type { PagedListState } from './pagedList';

export interface PagedRowsProps<Row> {
  /** Prefix of the parts' ids: `<testID>.list`, `<testID>.more` (the footer spinner), `<testID>.empty`. */
  testID: string;
  rows: readonly Row[];
  renderItem: (info: ListRenderItemInfo<Row>) => React.ReactElement | null;
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Shows the empty view in place of the list; by default while there are no rows. */
  isEmpty?: boolean;
  emptyStyle: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** In place of the footer spinner's own margins. */
  footerLoaderStyle?: StyleProp<ViewStyle>;
}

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

/** A paged list with pull-to-refresh and the footer spinner, or the empty view. */
export function PagedRows<Row>(props: PagedRowsProps<Row>): React.JSX.Element {
  const { testID } = props;
  const isEmpty = props.isEmpty ?? props.rows.length === 0;
  if (isEmpty) {
    return (
      <PullableEmptyView
        testID={`${testID}.empty`}
        style={props.emptyStyle}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
      />
    );
  }
  return (
    <FlatList
      testID={`${testID}.list`}
      data={props.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={props.renderItem}
      contentContainerStyle={props.contentContainerStyle}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      ListFooterComponent={
        <ListFooter
          loading={props.loadingMore}
          testID={`${testID}.more`}
          loaderStyle={props.footerLoaderStyle}
        />
      }
    />
  );
}

export type PagedListRowsProps<Row, Query> = Omit<
  PagedRowsProps<Row>,
  'rows' | 'refreshing' | 'loadingMore'
> & {
  list: PagedListState<Row, Query>;
  /** Shown in place of everything while the first page is on its way. */
  loader: React.ReactElement;
  /** Drawn over the rows once the first page has come. */
  header?: React.ReactNode;
};

/** The rows of a paged list engine's state, or its first-page loader. */
export function PagedListRows<Row, Query>({
  list,
  loader,
  header,
  ...rows
}: PagedListRowsProps<Row, Query>): React.JSX.Element {
  if (!list.settled || list.loadingFirst) return loader;
  return (
    <>
      {header}
      <PagedRows {...rows} rows={list.rows} refreshing={list.refreshing} loadingMore={list.loadingMore} />
    </>
  );
}
