import React from 'react';
import { FlatList, ListRenderItemInfo, RefreshControl, View } from 'react-native';

import { CustomStyle } from '../../../constants/CustomStyle';
import { FirstPageListState } from '../../../services/common/firstPageList';
import { ListFooter, NoDataFound } from '../../../shared';

export interface PagedListBodyProps<Row> {
  state: FirstPageListState<Row>;
  skeleton: React.ReactElement;
  renderRow: (info: ListRenderItemInfo<Row>) => React.ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  testID: string;
}

/** Skeleton while the first page loads, the list, or the empty view once a first answer came. */
export function PagedListBody<Row>(props: PagedListBodyProps<Row>): React.JSX.Element | null {
  const { state, testID } = props;
  if (state.listDataLoader) return props.skeleton;
  if (state.rows.length > 0) {
    return (
      <FlatList
        testID={`${testID}.list`}
        data={state.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={props.renderRow}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={props.onRefresh} />}
        ListFooterComponent={<ListFooter loading={state.listLoader} testID={`${testID}.more`} />}
      />
    );
  }
  if (state.initialApiCall) {
    return (
      <View testID={`${testID}.empty`} style={CustomStyle.noDataFoundViewForTabList}>
        <NoDataFound />
      </View>
    );
  }
  return null;
}
