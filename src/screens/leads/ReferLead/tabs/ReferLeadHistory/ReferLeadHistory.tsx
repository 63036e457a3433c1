/*
 * Shows the user's referred leads as a paged list with a text search, a date filter and rows that
 * fold out. A PagedList object owns the rows, the current filter and the paging; its onChange
 * copies each new state into React state, from which the view is drawn. Search, filter and reset
 * replace the filter and reload, while presses on rows edit the rows held by that object. Server
 * answers are mapped to rows by the logic module before they enter the list.
 */
import React from 'react';
import { Image, ListRenderItemInfo, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck, StoreUserOtherInformations } from '../../../../../api';
import { App_uri } from '../../../../../config';
import { FontSize } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { DateConvert, StorageDataModification, Toaster } from '../../../../../services';
import { storedFileAddress } from '../../../../../services/common/fileAddress';
import { FilterModal, PagedListView, TextInputBox } from '../../../../../shared';
import type { FilterResult } from '../../../../../shared';
import {
  PagedList,
  PagedListState,
  initialPagedListState,
  pageOf,
  recordCache,
} from '../../../../../shared/lists/pagedList';
import { nextByTotal } from '../../../../../shared/lists/nextPage';
import { AnyRecord, displayText, isStatusSuccess, messageOf } from '../../../../../api/envelope';
import { LEAD_MESSAGE } from '../../../shared/leadMessages';
import { HostRequest, LeadScreenProps } from '../../../shared/leadTypes';
import { sendAction } from '../../../shared/send';
import {
  EnquiryRow,
  LEAD_LIST_KEY,
  LEAD_PAGE_SIZE,
  ListFilter,
  NO_FILTER,
  cachedRows,
  conversionText,
  convertListData,
  enquiryModifyData,
  isUnfiltered,
  listBody,
  toggleShowHide,
} from './ReferLeadHistory.logic';
import { ICON, SEARCH_HEIGHT, SEARCH_RADIUS, styles } from './ReferLeadHistory.styles';
import { touchTarget } from '../../../../../shared/a11y';

// The filter picture keeps its size; its target grows round it.
const FILTER_TARGET = touchTarget(35, 25);

export interface ReferLeadHistoryProps extends LeadScreenProps {
  /**
   * Receives an edit request with the pressed row. It is optional, and without it the edit action
   * does nothing.
   */
  onSaveDataToParent?: (request: HostRequest) => void;
}

type LeadListState = PagedListState<EnquiryRow, ListFilter>;

interface State {
  /**
   * The text as typed. It does not touch the list until a search, a pull to refresh or a filter
   * action sends it.
   */
  searchText: string;
  /**
   * A copy of the PagedList's state for drawing. Change rows through this.list, since the next
   * onChange overwrites whatever is set here.
   */
  list: LeadListState;
  filterVisibility: boolean;
}

const toast = (text: string) => Toaster.ShortCenterToaster(text);

/**
 * The shown text decides whether a date was picked, and the raw value is what gets converted.
 * Without shown text the result is '' even if a raw value exists, and '' on both ends keeps the
 * list counted as unfiltered.
 */
function pickedDate(shown: unknown, raw: unknown): string {
  if (typeof shown !== 'string' || shown === '') return '';
  return displayText(DateConvert.resDataDateFormat(raw));
}

export class GamificationReferLeadHistroy extends React.Component<ReferLeadHistoryProps, State> {
  state: State = {
    searchText: '',
    // The skeleton shows from the first frame, until the stored page or the server's has come.
    list: initialPagedListState<EnquiryRow, ListFilter>(NO_FILTER),
    filterVisibility: false,
  };

  /**
   * True between mounting and unmounting. Answers can arrive after the screen has gone, and this
   * flag keeps them from setting state.
   */
  private mounted = false;

  private readonly list = new PagedList<EnquiryRow, ListFilter>({
    first: 0,
    query: NO_FILTER,
    failedText: LEAD_MESSAGE.REQUEST_FAILED,
    // Called by the PagedList for every page; this.props is read at that moment, so a request uses
    // the current props.
    request: async (filter, offset) => {
      const answer = await MiddlewareCheck(
        'listOfEnquirieLeadsConfig',
        listBody(LEAD_PAGE_SIZE, offset, filter),
        this.props,
      );
      // The mapper ignores the payload and takes the whole envelope, because enquiryModifyData
      // reads both response.count and response.data from it.
      return pageOf(answer, 'status', LEAD_MESSAGE.REQUEST_FAILED, (_payload, envelope) => {
        const page = enquiryModifyData(envelope);
        // Works out where the next page starts from this offset, the rows received, the page size
        // and the server's total.
        const next = nextByTotal(offset, page.enquiryList.length, LEAD_PAGE_SIZE, page.totalCount);
        return { rows: page.enquiryList, total: page.totalCount, next };
      });
    },
    // The same id that toggleShowHide and convertListData compare, so a row keeps one identity in
    // paging and in row edits.
    key: (row) => row.enqueryId,
    firstPage: {
      cache: recordCache(StorageDataModification.gamificationLeadList),
      listKey: LEAD_LIST_KEY,
      isUnfiltered,
      read: cachedRows,
    },
    // The single way from the PagedList into React state.
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  componentDidMount() {
    // Has to come before _load, or onChange would discard the states the load reports.
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    // Cleared before dispose, so nothing reported from then on reaches setState.
    this.mounted = false;
    this.list.dispose();
  }

  /**
   * Loads the first page, then stores the other user information. The second step waits for the
   * first and is skipped if the screen was left meanwhile.
   */
  _load = async () => {
    await this.list.load(NO_FILTER);
    if (this.mounted) await StoreUserOtherInformations('', {}, this.props);
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /** Empties the list and asks page 0 of the filter, which the further pages then keep. */
  _onStatusChange = (filter: ListFilter) => this.list.reload(filter);

  _onSearch = () => {
    // Starting from NO_FILTER drops any dates set earlier: typing "Ravi" sends that name with both
    // dates empty.
    void this._onStatusChange({ ...NO_FILTER, searchName: this.state.searchText });
  };

  // Page 0 of the search text without dates; the rows shown stay until it has come when that is the
  // list shown, so a pull that fails loses nothing.
  onRefresh = () => {
    const filter = { ...NO_FILTER, searchName: this.state.searchText };
    // Comparing as text works because both filters list searchName, searchFrom and searchTo in the
    // same order; a filter built in another order would look different. With dates set, or with
    // text typed but not yet searched, the filters differ and the list is reloaded instead.
    if (JSON.stringify(filter) === JSON.stringify(this.list.state.query)) void this.list.refresh();
    else void this._onStatusChange(filter);
  };

  onFilterOpenAndClose = () => {
    // Uses the previous state, so two quick presses turn the flag twice.
    this.setState((s) => ({ filterVisibility: !s.filterVisibility }));
  };

  /** The device's back key closes the dialog; it never opens it. */
  _onCloseFilter = () => {
    this.setState({ filterVisibility: false });
  };

  _onFilterWithApi = async (result: FilterResult) => {
    // A missing result or date object ends up as '', meaning no limit on that side.
    const filter: ListFilter = {
      searchName: this.state.searchText,
      searchFrom: pickedDate(result?.fromDateObj?.fromDate, result?.fromDateObj?.rawDate),
      searchTo: pickedDate(result?.toDateObj?.toDate, result?.toDateObj?.rawDate),
    };
    // The reload is started but not awaited yet, so the dialog closes at once instead of staying
    // open until the page has come.
    const loading = this._onStatusChange(filter);
    if (this.mounted) this.setState({ filterVisibility: false });
    await loading;
  };

  _onReset = () => {
    this.setState({ filterVisibility: false });
    // Clears the dates but keeps the text in the search box as the filter.
    void this._onStatusChange({ ...NO_FILTER, searchName: this.state.searchText });
  };

  onShowHideData = (row: EnquiryRow) => {
    // The edit runs over the rows held by the PagedList and comes back through onChange; several
    // rows may be open together.
    this.list.update(toggleShowHide(row));
  };

  // Row actions kept for a row menu that the list does not draw yet.
  _onPressToolTip = (row: EnquiryRow) => {
    // Turns the pressed row's check flag and clears it on the others, so at most one lead's menu
    // is open.
    this.list.update(convertListData(row));
  };

  _onEdit = (row: EnquiryRow) => {
    this.props.onSaveDataToParent?.({ type: 'edit', data: row });
  };

  _onChangeStatus = (row: EnquiryRow) => {
    this.props.navigation.navigate('GamificationLeadStatus', { data: row });
  };

  /** Removes a lead once the server has deleted it. */
  _deleteItem = async (row: EnquiryRow) => {
    const sent = await sendAction('deleteCrmEnquiry', { enquiryId: row.enqueryId }, this.props);
    if (sent.kind === 'failed') toast(LEAD_MESSAGE.REQUEST_FAILED);
    // Any outcome without an answer ends here; of those, a failed one has already been reported
    // above.
    if (sent.kind !== 'answer') return;
    const text = messageOf(sent.answer, '');
    if (text !== '') toast(text);
    // The list is asked again from its first page, so no further page skips a lead.
    if (isStatusSuccess(sent.answer)) this.onRefresh();
  };

  _onUpdate = async (employee: AnyRecord | null | undefined, row: EnquiryRow) => {
    const assigneeId = employee?.id;
    // Only a missing or empty id is refused, so an id of 0 would be sent.
    if (assigneeId === undefined || assigneeId === null || assigneeId === '') {
      toast(LEAD_MESSAGE.ASSIGNEE_ERROR);
      return;
    }
    const sent = await sendAction(
      'updateAssigneeForSfaEnquiry',
      { enquiryId: row.enqueryId, assigneeId },
      this.props,
    );
    if (sent.kind === 'failed') toast(LEAD_MESSAGE.REQUEST_FAILED);
    if (sent.kind !== 'answer') return;
    // The server's own message comes first. Without one, a refusal falls back to the general
    // failure text and a success to an empty text.
    toast(messageOf(sent.answer, isStatusSuccess(sent.answer) ? '' : LEAD_MESSAGE.REQUEST_FAILED));
    if (isStatusSuccess(sent.answer)) this.onRefresh();
  };

  /**
   * Typing just stores the text; the request goes out when the right icon is pressed.
   */
  searchSec() {
    return (
      <View style={styles.searchBox}>
        <TextInputBox
          testID="referLeadHistory.search"
          placeholder="Search"
          height={SEARCH_HEIGHT}
          borderRadius={SEARCH_RADIUS}
          fontSize={FontSize.XS}
          value={this.state.searchText}
          onChangeText={(searchText) => this.setState({ searchText })}
          isRightIcon
          rightIcon={ImageName.SEARCH_LOGO}
          rightIconStyle={{ height: ICON, width: ICON }}
          onPressRightIcon={this._onSearch}
          rightIconLabel="Search"
        />
      </View>
    );
  }

  /**
   * Applying and resetting close the dialog from their own handlers, so the modal's visibility
   * depends on this state alone.
   */
  filterModalSec() {
    return (
      <FilterModal
        isVisible={this.state.filterVisibility}
        type="oderList"
        onCloseModal={this.onFilterOpenAndClose}
        onBackButtonPress={this._onCloseFilter}
        onApply={(result) => void this._onFilterWithApi(result)}
        resetData={this._onReset}
      />
    );
  }

  /**
   * Draws one label and value pair of the details; isPhone changes the colour and adds no press
   * action.
   */
  detailLine(label: string, value: string, isPhone = false) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, isPhone ? styles.phone : null]}>{value}</Text>
      </View>
    );
  }

  /**
   * An arrow property keeps this bound and the function identical between renders when it is
   * passed as renderItem. The test IDs use the row's position, not the lead's id, so they shift
   * when the list changes.
   */
  ListData = ({ item, index }: ListRenderItemInfo<EnquiryRow>) => (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`referLeadHistory.row.${index}`}
        activeOpacity={0.9}
        style={styles.rowHead}
        onPress={() => this.onShowHideData(item)}
      >
        <View style={styles.badge}>
          {/* Without a stored picture the badge stays empty rather than asking for the bare folder. */}
          {displayText(item.profilePic) === '' ? null : (
            <Image
              testID={`referLeadHistory.row.${index}.picture`}
              source={{ uri: storedFileAddress(App_uri.SFA_IMAGE_URI, item.profilePic) }}
              style={styles.badgeImg}
            />
          )}
        </View>
        <View style={styles.rowText}>
          <Text testID={`referLeadHistory.row.${index}.title`} numberOfLines={1} style={styles.title}>
            {displayText(item.enqueryTitle)}
          </Text>
          <Text style={styles.added}>{`Added on : ${displayText(item.createdDate)}`}</Text>
        </View>
        <Image source={item.showHide ? ImageName.GRAY_UP : ImageName.GRAY_DOWN} style={styles.arrow} />
      </TouchableOpacity>
      {item.showHide ? (
        <View testID={`referLeadHistory.row.${index}.details`} style={styles.details}>
          {this.detailLine('Enquery Source : ', displayText(item.enquerySource))}
          {this.detailLine('Phone : ', displayText(item.ownerPhoneNo), true)}
          {this.detailLine('Enquiry Type : ', displayText(item.enquerySourceName))}
          {this.detailLine('Status : ', displayText(item.approveMessage))}
          {this.detailLine('Lead Type : ', displayText(item.leadType))}
          {this.detailLine('Visit Status : ', displayText(item.visitStatus))}
          {this.detailLine('Conversion Status : ', conversionText(item.isConverted))}
        </View>
      ) : null}
      <View style={styles.rowRule} />
    </View>
  );

  /**
   * Seven fixed bands; their index can serve as key because they are not reordered.
   */
  ViewSkeletonPlaceholder = () => (
    <ScrollView testID="referLeadHistory.skeleton" showsVerticalScrollIndicator={false}>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <View style={styles.skeletonBand} />
        </View>
      ))}
    </ScrollView>
  );

  /**
   * Hands over the list state together with the skeleton, the loading callbacks and the style for
   * an empty list.
   */
  contentSec() {
    return (
      <PagedListView
        testID="referLeadHistory"
        list={this.state.list}
        loader={this.ViewSkeletonPlaceholder()}
        style={styles.list}
        renderItem={this.ListData}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        emptyStyle={CustomStyle.noDataFoundViewForTabList}
      />
    );
  }

  /**
   * The search row and filter button stand outside the paged list, so they stay in place and
   * usable while it loads or is empty.
   */
  render() {
    return (
      <View testID="referLeadHistory.screen" style={styles.container}>
        <View style={styles.searchRow}>
          {this.searchSec()}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter"
            testID="referLeadHistory.filter"
            style={FILTER_TARGET}
            onPress={this.onFilterOpenAndClose}
          >
            <Image source={ImageName.FILTER_LOGO} style={styles.filterIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.rule} />
        {this.filterModalSec()}
        {this.contentSec()}
      </View>
    );
  }
}

/**
 * The same class under a second name, which is also the default export, so every import refers to
 * one component.
 */
export const ReferLeadHistory = GamificationReferLeadHistroy;
export default ReferLeadHistory;
