import React from 'react';
import { ListRenderItemInfo } from 'react-native';

import { CustomStyle } from '../../../constants/CustomStyle';
import { PagedRows } from '../../../shared';
import { PagedListState } from '../../../shared/lists/pagedList';

export interface PagedListBodyProps<Row> {
  state: PagedListState<Row, undefined>;
  skeleton: React.ReactElement;
  renderRow: (info: ListRenderItemInfo<Row>) => React.ReactElement;
  onEndReached: () => void;
  onRefresh: () => void;
  testID: string;
}

/**
 * The skeleton while the first page loads with nothing stored to show, the list (with the footer
 * spinner under the stored page until the server's arrives), or the empty view once an answer came.
 */
export function PagedListBody<Row>(props: PagedListBodyProps<Row>): React.JSX.Element | null {
  const { state, testID } = props;
  const hasRows = state.rows.length > 0;
  if (state.loadingFirst && !hasRows) return props.skeleton;
  if (hasRows || state.settled) {
    return (
      <PagedRows
        testID={testID}
        rows={state.rows}
        renderItem={props.renderRow}
        refreshing={state.refreshing}
        loadingMore={state.loadingMore || (state.loadingFirst && hasRows)}
        onEndReached={props.onEndReached}
        onRefresh={props.onRefresh}
        emptyStyle={CustomStyle.noDataFoundViewForTabList}
      />
    );
  }
  return null;
}
