import React from 'react';
import { FlatList, Image, ImageSourcePropType, ListRenderItemInfo, RefreshControl, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../../../api';
import { ImageName } from '../../../../../constants';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { DateConvert, Toaster } from '../../../../../services';
import { FilterModal, NoDataFound } from '../../../../../shared';
import type { FilterResult } from '../../../../../shared';
import { displayText } from '../../../shared/answers';
import { ListFooter } from '../../../shared/ListFooter';
import { SERVICE_MESSAGE } from '../../../shared/messages';
import { PagedList, PagedState, toggleOpenAt } from '../../../shared/pagedList';
import { ServiceTabPageProps } from '../../../shared/serviceTypes';
import {
  FEEDBACK_FIELDS,
  GRIEVANCE_PAGE_SIZE,
  GrievanceRow,
  filterDay,
  grievanceListBody,
  historyModifyData,
} from './GrievenceHistoryList.logic';
import { styles } from './GrievenceHistoryList.styles';

interface State {
  list: PagedState<GrievanceRow>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

const SKELETON_CARDS = 7;

function dayText(value: unknown): string {
  const text = displayText(value);
  return text === '' ? '' : (DateConvert.viewDateFormat(text) ?? '');
}

function Cell({ picture, label, value }: { picture: ImageSourcePropType; label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Image source={picture} style={styles.cellIcon} resizeMode="contain" />
      <View style={styles.cellText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

export class GrievenceHistoryList extends React.Component<ServiceTabPageProps, State> {
  private readonly list = new PagedList<GrievanceRow>({
    limit: GRIEVANCE_PAGE_SIZE,
    request: (offset) =>
      MiddlewareCheck('listOfCustGrievances', grievanceListBody(offset, this.state.fromDate, this.state.toDate), this.props),
    shape: (response) => historyModifyData(response).grievanceList,
    // Another status shows nothing; the rows stay.
    onFailure: () => undefined,
    onTransferError: () => Toaster.ShortCenterToaster(SERVICE_MESSAGE.REQUEST_FAILED),
    onChange: (list) => this.setState({ list }),
  });

  state: State = { list: this.list.state, fromDate: '', toDate: '', filterVisibility: false };

  componentDidMount() {
    void this.list.start();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.list.dispose();
  }

  onRefresh = () => {
    void this.list.refresh();
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  onShowHideData = (index: number) => {
    this.list.setRows(toggleOpenAt(this.state.list.rows, index));
  };

  onFilterOpenAndClose = () => this.setState((s) => ({ filterVisibility: !s.filterVisibility }));

  _onCloseFilter = () => this.setState({ filterVisibility: false });

  _onFilterWithApi = (result: FilterResult) => {
    const format = (d: Date) => DateConvert.formatYYYYMMDD(d);
    const fromDate = filterDay(result?.fromDateObj?.fromDate, result?.fromDateObj?.rawDate, format);
    const toDate = filterDay(result?.toDateObj?.toDate, result?.toDateObj?.rawDate, format);
    this.setState({ fromDate, toDate, filterVisibility: false }, this.onRefresh);
  };

  _onReset = () => {
    this.setState({ fromDate: '', toDate: '', filterVisibility: false }, this.onRefresh);
  };

  ListData = ({ item, index }: ListRenderItemInfo<GrievanceRow>) => {
    const day = dayText(item.createdAt);
    const feedback = FEEDBACK_FIELDS.map(([label, key]) => ({ label, value: displayText(item[key]) }));
    return (
      <View style={styles.card}>
        <TouchableOpacity
          testID={`grievanceHistory.row.${index}`}
          activeOpacity={1}
          style={styles.band}
          onPress={() => this.onShowHideData(index)}
        >
          <View style={styles.iconCircle}>
            <Image source={ImageName.HOME_LOGO} style={styles.icon} resizeMode="contain" />
          </View>
          <Text testID={`grievanceHistory.date.${index}`} style={styles.title} numberOfLines={1}>
            {day}
          </Text>
          <Image
            source={item.showHide ? ImageName.RED_LOGO : ImageName.YELLOW_DOWN_ARROW}
            style={styles.arrow}
            resizeMode="contain"
          />
        </TouchableOpacity>
        {item.showHide ? (
          <View testID={`grievanceHistory.details.${index}`} style={styles.body}>
            <View style={styles.line}>
              <Cell picture={ImageName.FEEDBACK} label={feedback[0].label} value={feedback[0].value} />
              <Cell picture={ImageName.FEEDBACK} label={feedback[1].label} value={feedback[1].value} />
            </View>
            <View style={styles.line}>
              <Cell picture={ImageName.FEEDBACK} label={feedback[2].label} value={feedback[2].value} />
              <Cell picture={ImageName.FEEDBACK} label={feedback[3].label} value={feedback[3].value} />
            </View>
            <View style={styles.line}>
              <Cell picture={ImageName.FEEDBACK} label={feedback[4].label} value={feedback[4].value} />
              <Cell picture={ImageName.CALENDER_LOGO} label="Create Date" value={day} />
            </View>
            <View style={styles.line}>
              <Cell picture={ImageName.CLIPBOARD_TEXT} label="Remark" value={displayText(item.remarks)} />
              <View style={styles.cell} />
            </View>
          </View>
        ) : null}
      </View>
    );
  };

  headerSec(pressable: boolean) {
    const icon = <Image source={ImageName.FILTER_LOGO} style={styles.filterIcon} resizeMode="contain" />;
    return (
      <View style={styles.headerRow}>
        {pressable ? (
          <TouchableOpacity testID="grievanceHistory.filter" onPress={this.onFilterOpenAndClose}>
            {icon}
          </TouchableOpacity>
        ) : (
          icon
        )}
      </View>
    );
  }

  ViewSkeletonPlaceholder() {
    return (
      <View testID="grievanceHistory.skeleton">
        {this.headerSec(false)}
        {Array.from({ length: SKELETON_CARDS }, (_, i) => (
          <View key={i} style={styles.skeletonCard}>
            <View style={styles.skeletonBand} />
          </View>
        ))}
      </View>
    );
  }

  listSection() {
    const { list } = this.state;
    if (list.rows.length > 0) {
      return (
        <FlatList
          testID="grievanceHistory.list"
          data={list.rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.ListData}
          showsVerticalScrollIndicator={false}
          onEndReached={this.fetchMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={<ListFooter loading={list.listLoader} testID="grievanceHistory.more" />}
        />
      );
    }
    return (
      <View testID="grievanceHistory.empty" style={CustomStyle.noDataFoundViewForTabList}>
        <NoDataFound />
      </View>
    );
  }

  render() {
    const { list } = this.state;
    return (
      <View style={styles.container}>
        {list.listDataLoader ? (
          this.ViewSkeletonPlaceholder()
        ) : (
          <>
            {this.headerSec(true)}
            {this.listSection()}
          </>
        )}
        <FilterModal
          isVisible={this.state.filterVisibility}
          type="grievanceList"
          onCloseModal={this._onCloseFilter}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
        />
      </View>
    );
  }
}

export default GrievenceHistoryList;
