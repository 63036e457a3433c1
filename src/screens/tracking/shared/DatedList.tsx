import React from 'react';
import { FlatList, ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { Color } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { DateConvert } from '../../../services';
import { FilterModal, NoDataFound } from '../../../shared';
import type { FilterResult } from '../../../shared';
import { cardStyles } from './card.styles';
import { ListDates, NO_DATES } from './datedListController';
import { ListHeader } from './ListHeader';
import { filterDates } from './listRequest';
import { ListFooter, PageLoader } from './PageLoader';
import { TrackingListState } from './pagedList';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
});

export interface DatedListProps<Row> {
  /** The screen's id, and the prefix of its parts' ids. */
  testID: string;
  title: string;
  list: TrackingListState<Row>;
  /** Shows the empty view in place of the list. */
  isEmpty: boolean;
  renderItem: (info: ListRenderItemInfo<Row>) => React.ReactElement | null;
  onBack: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Shows the filter icon when given. */
  onFilterOpen?: () => void;
  filterVisible: boolean;
  onFilterClose: () => void;
  /** The dates picked in the filter dialog, or none after its reset. */
  onDates: (dates: ListDates) => void;
}

/** A date-filtered list page: the loader, or the title bar over the cards; and the filter dialog. */
export function DatedList<Row>(props: DatedListProps<Row>): React.JSX.Element {
  const { testID, list } = props;
  const onApply = (result: FilterResult) => props.onDates(filterDates(result, DateConvert.formatYYYYMMDD));
  const body = props.isEmpty ? (
    <View testID={`${testID}.empty`} style={CustomStyle.noDataFoundViewForTabList}>
      <NoDataFound />
    </View>
  ) : (
    <FlatList
      testID={`${testID}.list`}
      data={list.rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={props.renderItem}
      contentContainerStyle={cardStyles.list}
      showsVerticalScrollIndicator={false}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={props.onRefresh} />}
      ListFooterComponent={<ListFooter loading={list.listLoader} testID={`${testID}.more`} />}
    />
  );
  return (
    <View style={styles.container} testID={testID}>
      {list.listDataLoader ? (
        <PageLoader testID={`${testID}.loader`} />
      ) : (
        <>
          <ListHeader
            title={props.title}
            testID={testID}
            onBack={props.onBack}
            onFilter={props.onFilterOpen}
          />
          {body}
        </>
      )}
      <FilterModal
        isVisible={props.filterVisible}
        type="oderList"
        onCloseModal={props.onFilterClose}
        onApply={onApply}
        resetData={() => props.onDates(NO_DATES)}
      />
    </View>
  );
}
