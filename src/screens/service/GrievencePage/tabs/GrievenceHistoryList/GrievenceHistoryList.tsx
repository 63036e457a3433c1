/*
 * Shows past grievances as cards that open one at a time, with paging, pull to refresh and a date
 * filter. A PagedList owns the rows and the query; its request builds the body, sends it and turns
 * the answer into rows plus the next offset. Changes come back through onChange into component
 * state, which render hands to PagedListView. Handlers therefore call the list and leave the rows
 * in state alone. The list must be created before the state that reads it, and it is disposed of
 * on unmount.
 */
import React from 'react';
import { Image, ListRenderItemInfo, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../../../api';
import { ImageName } from '../../../../../constants/ImageName';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { DateConvert } from '../../../../../services';
import { DetailLine, FilterModal, RecordCard } from '../../../../../shared';
import { PagedListView } from '../../../../../shared/lists/PagedListView';
import type { DetailCell, FilterResult } from '../../../../../shared';
import { PagedList, PagedListState, pageOf } from '../../../../../shared/lists/pagedList';
import { nextUntilEmpty } from '../../../../../shared/lists/nextPage';
import { displayText } from '../../../../../api/envelope';
import { SERVICE_MESSAGE } from '../../../shared/messages';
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
import { touchTarget } from '../../../../../shared/a11y';

// The filter picture keeps its size; its target grows round it.
const FILTER_TARGET = touchTarget(25, 25);

/**
 * The query dates as text; an empty string means that side of the range is open, and each may be
 * set without the other.
 */
interface ListDates {
  fromDate: string;
  toDate: string;
}

/**
 * `list` is a copy of what the PagedList last reported, so write to the PagedList and not here.
 */
interface State {
  list: PagedListState<GrievanceRow, ListDates>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

const SKELETON_CARDS = 7;

/**
 * Gives '' for a missing day before the formatter is reached, and also when the formatter has no
 * result. For example, 2024-03-10T10:00:00 shows as 10/03/2024.
 */
function dayText(value: unknown): string {
  const text = displayText(value);
  return text === '' ? '' : (DateConvert.viewDateFormat(text) ?? '');
}

function feedbackCell({ label, value }: { label: string; value: string }): DetailCell {
  return { picture: ImageName.FEEDBACK, label, value };
}

export class GrievenceHistoryList extends React.Component<ServiceTabPageProps, State> {
  private mounted = false;

  // The filter dates are the list's query: every page of a filtered list sends them.
  private readonly list = new PagedList<GrievanceRow, ListDates>({
    first: 0,
    query: { fromDate: '', toDate: '' },
    failedText: SERVICE_MESSAGE.REQUEST_FAILED,
    // The dates come from the list's query and not from component state, so a page cannot mix in
    // dates whose state update is still pending.
    request: async ({ fromDate, toDate }, offset) => {
      const body = grievanceListBody(offset, fromDate, toDate);
      const answer = await MiddlewareCheck('listOfCustGrievances', body, this.props);
      return pageOf(answer, 'status', SERVICE_MESSAGE.REQUEST_FAILED, (response) => {
        // With pages of 10 and 11 rows in all, offset 0 gives 10 rows and next 10, offset 10 gives
        // 1 row and next 20, and offset 20 gives none, which ends paging. A short page alone does
        // not end it.
        const rows = historyModifyData(response).grievanceList;
        // Paging goes on until a page comes back empty.
        return { rows, next: nextUntilEmpty(offset, rows.length, GRIEVANCE_PAGE_SIZE) };
      });
    },
    // The list can report a change while the component is not mounted, when setState must not be
    // called.
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  /**
   * Class fields are set up in written order, so this has to stay below `list`, whose starting
   * state it reads.
   */
  state: State = { list: this.list.state, fromDate: '', toDate: '', filterVisibility: false };

  componentDidMount() {
    // Set before load, or a change reported at once would be dropped by onChange.
    this.mounted = true;
    void this.list.load();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  // The rows shown stay until the new first page has come, so a pull that fails loses nothing.
  onRefresh = () => {
    void this.list.refresh();
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /**
   * Opens the pressed row and closes the others. With row 0 open, pressing row 2 closes 0 and
   * opens 2; pressing 2 again leaves them all closed.
   */
  onShowHideData = (index: number) => {
    // On the list's own rows: a page that has just arrived may not be drawn yet.
    this.list.update((row, i) => ({ ...row, showHide: i === index ? !row.showHide : false }));
  };

  onFilterOpenAndClose = () => this.setState((s) => ({ filterVisibility: !s.filterVisibility }));

  /**
   * Sets false instead of toggling, so being called twice still leaves the filter closed.
   */
  _onCloseFilter = () => this.setState({ filterVisibility: false });

  /**
   * Each side becomes YYYY-MM-DD text or ''. A raw date of 5 March 2024 with its shown text filled
   * in gives 2024-03-05, while a raw date whose shown text is empty counts as not chosen and gives
   * ''.
   */
  _onFilterWithApi = (result: FilterResult) => {
    const format = (d: Date) => DateConvert.formatYYYYMMDD(d);
    const fromDate = filterDay(result?.fromDateObj?.fromDate, result?.fromDateObj?.rawDate, format);
    const toDate = filterDay(result?.toDateObj?.toDate, result?.toDateObj?.rawDate, format);
    this.setState({ fromDate, toDate, filterVisibility: false });
    // The new dates are passed straight in because setState may not have applied them yet.
    void this.list.reload({ fromDate, toDate });
  };

  _onReset = () => {
    this.setState({ fromDate: '', toDate: '', filterVisibility: false });
    void this.list.reload({ fromDate: '', toDate: '' });
  };

  /**
   * The feedback cells are taken by position, so FEEDBACK_FIELDS needs at least five entries and
   * their order decides where each one appears. The created day serves both as the card's title
   * and as a cell inside it.
   */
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

  /**
   * The skeleton passes false and gets a plain picture, so the filter cannot be opened from it;
   * the real list header passes true.
   */
  headerSec(pressable: boolean) {
    const icon = <Image source={ImageName.FILTER_LOGO} style={styles.filterIcon} resizeMode="contain" />;
    return (
      <View style={styles.headerRow}>
        {pressable ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="grievanceHistory.filter"
            style={FILTER_TARGET}
            onPress={this.onFilterOpenAndClose}
          >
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

  /**
   * Loader, header and row renderer are handed over together, and PagedListView picks what to draw
   * from the list state.
   */
  listSection() {
    return (
      <PagedListView
        testID="grievanceHistory"
        list={this.state.list}
        loader={this.ViewSkeletonPlaceholder()}
        header={this.headerSec(true)}
        renderItem={this.ListData}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        // Another status shows nothing; the rows held stay.
        silentRefusals
        emptyStyle={CustomStyle.noDataFoundViewForTabList}
      />
    );
  }

  /**
   * The filter modal sits beside the list and not inside it, so it stays mounted while a reload
   * swaps rows for the skeleton.
   */
  render() {
    return (
      <View style={styles.container}>
        {this.listSection()}
        <FilterModal
          isVisible={this.state.filterVisibility}
          type="grievanceList"
          onCloseModal={this._onCloseFilter}
          onBackButtonPress={this._onCloseFilter}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
        />
      </View>
    );
  }
}

export default GrievenceHistoryList;
