/*
 * Shows the branding requisitions already sent, as cards that open to their details. The list is
 * set up through `recordList` with a request, a shaper, a row key and a stored record; `render`
 * passes the resulting `state.list` to `PagedListView`, whose end-reached and refresh events go
 * back to the inherited handlers. A press on a card goes to `onShowHideData`, and the row's
 * `showHide` flag decides whether it is drawn open.
 */
import React from 'react';
import { Image, ListRenderItemInfo, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  BRANDING_LIST_KEY,
  BRANDING_PAGE_SIZE,
  BrandingHistoryRow,
  approvalText,
  brandingListBody,
  hasRequestDate,
  historyModifyData,
} from './HistoryList.logic';
import { styles } from './HistoryList.styles';

export class HistoryList extends RecordListScreen<BrandingHistoryRow> {
  protected readonly openKey = 'id';

  /**
   * `pageSize` is the same constant that `brandingListBody` sends as `limit`, so the two cannot
   * drift apart.
   */
  protected readonly list = this.recordList({
    pageSize: BRANDING_PAGE_SIZE,
    listKey: BRANDING_LIST_KEY,
    // The arrow reads `this.props` when a page is asked for, not when the list is set up. Offset
    // 10 with five rows a page asks for the third page.
    request: (offset) => MiddlewareCheck('brandingList', brandingListBody(offset), this.props),
    shape: historyModifyData,
    key: (row) => row.id,
    record: StorageDataModification.brandingListData,
  });

  /**
   * "N/A" covers two cases: a row without a date, which never reaches the date service, and a date
   * that the service turns into empty text.
   */
  _dateText(row: BrandingHistoryRow): string {
    if (!hasRequestDate(row)) return 'N/A';
    return displayText(DateConvert.viewDateFormat(row.requestDate as string)) || 'N/A';
  }

  /**
   * An arrow field, so the list gets the same function on each render and `this` stays bound.
   * Description shows `remarks`, not `brandDescription`.
   */
  ListData = ({ item, index }: ListRenderItemInfo<BrandingHistoryRow>) => (
    <View style={styles.rowWrap}>
      <RecordCard
        testID={`brandingHistory.row.${index}`}
        title={displayText(item.brandName)}
        badge={approvalText(item.approvedStatus)}
        isOpen={item.showHide === true}
        onPress={() => this.onShowHideData(item)}
      >
        <View style={styles.details}>
          <DetailLine
            cells={[
              { picture: ImageName.CALENDER_LOGO, label: 'Requisition Date', value: this._dateText(item) },
              { picture: ImageName.BILL_LOGO, label: 'Brand Name', value: displayText(item.brandName) },
            ]}
          />
          <DetailLine
            cells={[
              { picture: ImageName.CLIPBOARD_TEXT, label: 'Description', value: displayText(item.remarks) },
              {
                picture: ImageName.CLIPBOARD_TEXT,
                label: 'Created By',
                value: displayText(item.createdByName),
              },
            ]}
          />
          <View style={styles.detailsEnd} />
        </View>
      </RecordCard>
    </View>
  );

  /**
   * Part of the skeleton alone; the icon is a plain picture without a press handler.
   */
  listHeaderSection = () => (
    <View style={styles.skeletonHeader}>
      <Image source={ImageName.FILTER_LOGO} style={styles.filterIcon} resizeMode="contain" />
    </View>
  );

  ViewSkeletonPlaceholder = () => (
    <View>
      {this.listHeaderSection()}
      <SkeletonCards count={7} testID="brandingHistory.skeleton" />
    </View>
  );

  /**
   * The skeleton is built on each render and handed over as `loader`; `PagedListView` gets it
   * along with the list state.
   */
  render() {
    return (
      <SafeAreaView style={styles.container} edges={['bottom']}>
        <PagedListView
          testID="brandingHistory"
          list={this.state.list}
          loader={this.ViewSkeletonPlaceholder()}
          renderItem={this.ListData}
          onEndReached={this.fetchMore}
          onRefresh={this.onRefresh}
          emptyStyle={CustomStyle.noDataFoundViewForTabList}
        />
      </SafeAreaView>
    );
  }
}

export default HistoryList;
