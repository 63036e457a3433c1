import React from 'react';
import { ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { Color } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { DateConvert } from '../../../services';
import { FilterModal } from '../../../shared';
import { PagedListView } from '../../../shared/lists/PagedListView';
import type { FilterResult } from '../../../shared';
import { cardStyles } from './card.styles';
import type { DatedListState } from './DatedListScreen';
import { ListHeader } from './ListHeader';
import { ListDates, NO_DATES, filterDates } from './listRequest';
import { PageLoader, footerLoaderStyle } from './PageLoader';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
});

export interface DatedListProps<Row> {
  /** The screen's id, and the prefix of its parts' ids. */
  testID: string;
  title: string;
  list: DatedListState<Row>;
  /** Shows the empty view in place of the list; by default while there are no rows. */
  isEmpty?: boolean;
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

/**
 * A date-filtered list page: the title bar over the cards, or over the page loader while the first
 * page is on its way (the back control stays usable); and the filter dialog.
 */
export function DatedList<Row>(props: DatedListProps<Row>): React.JSX.Element {
  const { testID, list } = props;
  const onApply = (result: FilterResult) => props.onDates(filterDates(result, DateConvert.formatYYYYMMDD));
  const body = (
    <PagedListView
      testID={testID}
      list={list}
      loader={<PageLoader testID={`${testID}.loader`} />}
      renderItem={props.renderItem}
      onEndReached={props.onEndReached}
      onRefresh={props.onRefresh}
      isEmpty={props.isEmpty}
      emptyStyle={CustomStyle.noDataFoundViewForTabList}
      contentContainerStyle={cardStyles.list}
      footerLoaderStyle={footerLoaderStyle}
    />
  );
  return (
    <View style={styles.container} testID={testID}>
      <ListHeader title={props.title} testID={testID} onBack={props.onBack} onFilter={props.onFilterOpen} />
      {body}
      <FilterModal
        isVisible={props.filterVisible}
        type="oderList"
        onCloseModal={props.onFilterClose}
        onBackButtonPress={props.onFilterClose}
        onApply={onApply}
        resetData={() => props.onDates(NO_DATES)}
      />
    </View>
  );
}
