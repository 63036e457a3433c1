import React from 'react';
import { ListRenderItemInfo } from 'react-native';

import { CustomStyle } from '../../../constants/CustomStyle';
import { FirstPageListState } from '../../../services/common/firstPageList';
import { PagedRows } from '../../../shared';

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
  if (state.rows.length > 0 || state.initialApiCall) {
    return (
      <PagedRows
        testID={testID}
        rows={state.rows}
        renderItem={props.renderRow}
        refreshing={state.refreshing}
        loadingMore={state.listLoader}
        onEndReached={props.onEndReached}
        onRefresh={props.onRefresh}
        emptyStyle={CustomStyle.noDataFoundViewForTabList}
      />
    );
  }
  return null;
}
