/*
 * Shows the stock history as a paged list of cards that open to their details. The base class runs
 * loading, paging, refreshing and the stored first page; this class supplies the request, the
 * shaping, the row key and the drawing. Answers pass through stocklistModifyData into the list,
 * whose changes are copied to state.list, and render draws from there. A press on a card takes the
 * same way back: it changes showHide on the list's rows, not in the component.
 */
import React from 'react';
import { ListRenderItemInfo, View } from 'react-native';

import { MiddlewareCheck } from '../../../../../api';
import { ImageName } from '../../../../../constants/ImageName';
import { DateConvert, StorageDataModification } from '../../../../../services';
import { displayText } from '../../../../../api/envelope';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { PagedListView } from '../../../../../shared/lists/PagedListView';
import { RecordListScreen } from '../../../shared/RecordListScreen';
import { DetailLine, RecordCard } from '../../../shared/RecordCard';
import { SkeletonCards } from '../../../shared/SkeletonBox';
import {
  STOCK_LIST_KEY,
  STOCK_PAGE_SIZE,
  StockRecordRow,
  stockListBody,
  stocklistModifyData,
} from './StockUpdateRecord.logic';
import { styles } from './StockUpdateRecord.styles';

export class StockUpdateRecord extends RecordListScreen<StockRecordRow> {
  protected readonly openKey = 'stockId';

  /**
   * The base class is already constructed when this field is set, so recordList can be called
   * here. Its onChange is what puts later changes into state.
   */
  protected readonly list = this.recordList({
    pageSize: STOCK_PAGE_SIZE,
    listKey: STOCK_LIST_KEY,
    // The arrow reads this.props when a page is asked for, so later pages go out with the props of
    // that moment.
    request: (offset) => MiddlewareCheck('recordListForBrands', stockListBody(offset), this.props),
    shape: stocklistModifyData,
    // Several reports can share one stockId, so overlapping pages are matched by report. Matching
    // by stockId would drop reports that were not yet held.
    key: (row) => row.stockReportId,
    record: StorageDataModification.stockListData,
  });

  /**
   * A missing date arrives as '' from the shaping and is returned before the formatter sees it.
   * '2024-01-02T10:00:00' comes out as 02/01/2024.
   */
  _date(value: unknown): string {
    const text = displayText(value);
    return text === '' ? '' : displayText(DateConvert.viewDateFormat(text));
  }

  /**
   * Values are unknown in the row type, so each goes through displayText before it is drawn.
   */
  stockListAllData = (item: StockRecordRow) => (
    <View style={styles.body}>
      <DetailLine
        cells={[
          { picture: ImageName.GRAY_CUP, label: 'Brand', value: displayText(item.brand) },
          { picture: ImageName.CLIPBOARD_TICK, label: 'Size Specs', value: displayText(item.productName) },
        ]}
      />
      <DetailLine
        cells={[
          { picture: ImageName.THREE_SQUARE, label: 'Quantity', value: displayText(item.qnty) },
          { picture: ImageName.THREE_SQUARE, label: 'Unit', value: displayText(item.unit) },
        ]}
      />
      <DetailLine
        cells={[
          { picture: ImageName.CALENDER_LOGO, label: 'Create Date', value: this._date(item.createDate) },
          { picture: ImageName.GRAY_BRIEFCASE, label: 'Record', value: displayText(item.records) },
        ]}
      />
      <View style={styles.bodyEnd} />
    </View>
  );

  /**
   * Rows carry no showHide until a first press, so the strict comparison treats undefined as
   * closed. The test id uses the position in the list, not a record id.
   */
  ListData = ({ item, index }: ListRenderItemInfo<StockRecordRow>) => (
    <RecordCard
      testID={`stockRecord.row.${index}`}
      title={this._date(item.createDate)}
      isOpen={item.showHide === true}
      onPress={() => this.onShowHideData(item)}
    >
      {this.stockListAllData(item)}
    </RecordCard>
  );

  ViewSkeletonPlaceholder = () => <SkeletonCards count={7} testID="stockRecord.skeleton" />;

  /**
   * fetchMore, onRefresh and ListData are arrow fields, so they keep their this when handed over
   * unbound.
   */
  render() {
    return (
      <View style={styles.container}>
        <PagedListView
          testID="stockRecord"
          list={this.state.list}
          loader={this.ViewSkeletonPlaceholder()}
          renderItem={this.ListData}
          onEndReached={this.fetchMore}
          onRefresh={this.onRefresh}
          emptyStyle={CustomStyle.noDataFoundViewForTabList}
        />
      </View>
    );
  }
}

export default StockUpdateRecord;
