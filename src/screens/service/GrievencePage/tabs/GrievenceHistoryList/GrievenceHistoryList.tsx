import React from 'react';
import { Image, ListRenderItemInfo, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../../../api';
import { ImageName } from '../../../../../constants';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { DateConvert, Toaster } from '../../../../../services';
import { DetailLine, FilterModal, PagedRows, RecordCard } from '../../../../../shared';
import type { DetailCell, FilterResult } from '../../../../../shared';
import { displayText } from '../../../shared/answers';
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

function feedbackCell({ label, value }: { label: string; value: string }): DetailCell {
  return { picture: ImageName.FEEDBACK, label, value };
}

export class GrievenceHistoryList extends React.Component<ServiceTabPageProps, State> {
  private readonly list = new PagedList<GrievanceRow>({
    limit: GRIEVANCE_PAGE_SIZE,
    request: (offset) =>
      MiddlewareCheck(
        'listOfCustGrievances',
        grievanceListBody(offset, this.state.fromDate, this.state.toDate),
        this.props,
      ),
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
      <RecordCard
        testID={`grievanceHistory.row.${index}`}
        titleTestID={`grievanceHistory.date.${index}`}
        title={day}
        isOpen={item.showHide}
        onPress={() => this.onShowHideData(index)}
      >
        <View testID={`grievanceHistory.details.${index}`} style={styles.body}>
          <DetailLine cells={[feedbackCell(feedback[0]), feedbackCell(feedback[1])]} />
          <DetailLine cells={[feedbackCell(feedback[2]), feedbackCell(feedback[3])]} />
          <DetailLine
            cells={[
              feedbackCell(feedback[4]),
              { picture: ImageName.CALENDER_LOGO, label: 'Create Date', value: day },
            ]}
          />
          <DetailLine
            cells={[{ picture: ImageName.CLIPBOARD_TEXT, label: 'Remark', value: displayText(item.remarks) }]}
          />
        </View>
      </RecordCard>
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
    return (
      <PagedRows
        testID="grievanceHistory"
        rows={list.rows}
        renderItem={this.ListData}
        refreshing={list.refreshing}
        loadingMore={list.listLoader}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        emptyStyle={CustomStyle.noDataFoundViewForTabList}
      />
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
