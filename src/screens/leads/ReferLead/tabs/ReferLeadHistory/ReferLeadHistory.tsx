import React from 'react';
import {
  FlatList,
  Image,
  ListRenderItemInfo,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { StoreUserOtherInformations } from '../../../../../api';
import { App_uri } from '../../../../../config';
import { FontSize, ImageName } from '../../../../../constants';
import { CustomStyle } from '../../../../../constants/CustomStyle';
import { DateConvert, StorageDataModification, Toaster } from '../../../../../services';
import { FilterModal, ListFooter, NoDataFound, TextInputBox } from '../../../../../shared';
import type { FilterResult } from '../../../../../shared';
import {
  AnyRecord,
  displayText,
  field,
  isStatusSuccess,
  messageOf,
  numericTotal,
  sameId,
} from '../../../shared/answers';
import { LEAD_MESSAGE } from '../../../shared/leadMessages';
import { HostRequest, LeadScreenProps } from '../../../shared/leadTypes';
import { sendAction } from '../../../shared/send';
import {
  EnquiryPage,
  EnquiryRow,
  LEAD_PAGE_SIZE,
  ListFilter,
  NO_FILTER,
  cachedRows,
  conversionText,
  convertListData,
  enquiryModifyData,
  hasMorePages,
  listBody,
  shouldStoreFirstPage,
  toggleShowHide,
} from './ReferLeadHistory.logic';
import { ICON, SEARCH_HEIGHT, SEARCH_RADIUS, styles } from './ReferLeadHistory.styles';

export interface ReferLeadHistoryProps extends LeadScreenProps {
  onSaveDataToParent?: (request: HostRequest) => void;
}

interface State {
  searchText: string;
  enquiryList: EnquiryRow[];
  totalDataCount: unknown;
  pageNum: number;
  limit: number;
  pageLoader: boolean;
  listLoader: boolean;
  refreshing: boolean;
  initialApiCall: boolean;
  filterVisibility: boolean;
  /** An empty further page came: nothing more to ask, whatever the total says. */
  endReached: boolean;
}

const toast = (text: string) => Toaster.ShortCenterToaster(text);

const cache = {
  get: async (): Promise<unknown> => {
    try {
      return await StorageDataModification.gamificationLeadList({}, 'get');
    } catch {
      return null;
    }
  },
  store: async (page: EnquiryPage) => {
    try {
      await StorageDataModification.gamificationLeadList(page, 'store');
    } catch {
      // a failed write leaves the old cache; the list on screen is unaffected
    }
  },
  clear: async () => {
    try {
      await StorageDataModification.gamificationLeadList({}, 'clear');
    } catch {
      // as above
    }
  },
};

function pickedDate(shown: unknown, raw: unknown): string {
  if (typeof shown !== 'string' || shown === '') return '';
  return displayText(DateConvert.resDataDateFormat(raw));
}

export class GamificationReferLeadHistroy extends React.Component<ReferLeadHistoryProps, State> {
  state: State = {
    searchText: '',
    enquiryList: [],
    totalDataCount: 0,
    pageNum: 0,
    limit: LEAD_PAGE_SIZE,
    pageLoader: true,
    listLoader: false,
    refreshing: true,
    initialApiCall: false,
    filterVisibility: false,
    endReached: false,
  };

  private mounted = false;
  // Raised by every page-0 reload: answers to requests made before it are dropped.
  private generation = 0;
  private loadingMore = false;
  /** The search text and dates of the page-0 request that began the shown list. */
  private listFilter: ListFilter = NO_FILTER;

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private set(patch: Partial<State>) {
    if (this.mounted) this.setState(patch as State);
  }

  _load = async () => {
    const generation = this.generation;
    const record = await cache.get();
    // A search or refresh pressed while the record was read has asked for page 0 itself.
    if (generation === this.generation) {
      const rows = cachedRows(record);
      if (rows)
        this.set({ enquiryList: rows, totalDataCount: field(record, 'totalCount'), pageLoader: false });
      await this.fetchListData(0, NO_FILTER);
    }
    if (this.mounted) await StoreUserOtherInformations('', {}, this.props);
  };

  /** Asks for one page and handles its answer; the shown page number moves only when it arrives. */
  fetchListData = async (pageNum: number, filter: ListFilter) => {
    const generation = this.generation;
    this.set({ refreshing: false });
    const sent = await sendAction(
      'listOfEnquirieLeadsConfig',
      listBody(this.state.limit, pageNum, filter),
      this.props,
    );
    if (generation !== this.generation) return;

    if (sent.kind === 'failed') {
      if (this.mounted) toast(LEAD_MESSAGE.REQUEST_FAILED);
    } else if (sent.kind === 'answer' && !isStatusSuccess(sent.answer)) {
      if (pageNum === 0) {
        await cache.clear();
        if (generation !== this.generation) return;
        this.set({
          pageNum: 0,
          limit: LEAD_PAGE_SIZE,
          totalDataCount: 0,
          enquiryList: [],
          initialApiCall: true,
        });
      }
      if (this.mounted) toast(messageOf(sent.answer, LEAD_MESSAGE.REQUEST_FAILED));
    } else if (sent.kind === 'answer') {
      const page = enquiryModifyData(sent.answer);
      const endReached = page.enquiryList.length === 0;
      if (pageNum === 0) {
        const cached = await cache.get();
        if (generation !== this.generation) return;
        this.set({
          enquiryList: page.enquiryList,
          totalDataCount: page.totalCount,
          pageNum: 0,
          endReached,
          initialApiCall: true,
        });
        // Written even when the page has been left meanwhile, so the next visit shows it.
        if (shouldStoreFirstPage(cached, page)) await cache.store(page);
      } else {
        this.set({
          enquiryList: [...this.state.enquiryList, ...page.enquiryList],
          totalDataCount: page.totalCount,
          pageNum,
          endReached,
        });
      }
    }
    this.set({ pageLoader: false, listLoader: false });
  };

  fetchMore = () => {
    const s = this.state;
    if (!s.initialApiCall || s.listLoader || this.loadingMore) return;
    if (!hasMorePages(s.enquiryList.length, s.totalDataCount, s.endReached)) return;
    this.loadingMore = true;
    this.set({ listLoader: true });
    void this.fetchListData(s.pageNum + 1, this.listFilter).finally(() => {
      this.loadingMore = false;
    });
  };

  _onStatusChange = (filter: ListFilter) => {
    this.generation += 1;
    this.loadingMore = false;
    this.listFilter = filter;
    this.set({
      pageNum: 0,
      limit: LEAD_PAGE_SIZE,
      totalDataCount: 0,
      enquiryList: [],
      endReached: false,
      refreshing: true,
      listLoader: true,
      pageLoader: true,
    });
    return this.fetchListData(0, filter);
  };

  _onSearch = () => {
    void this._onStatusChange({ ...NO_FILTER, searchName: this.state.searchText });
  };

  onRefresh = () => {
    void this._onStatusChange({ ...NO_FILTER, searchName: this.state.searchText });
  };

  onFilterOpenAndClose = () => {
    this.setState((s) => ({ filterVisibility: !s.filterVisibility }));
  };

  _onFilterWithApi = async (result: FilterResult) => {
    const filter: ListFilter = {
      searchName: this.state.searchText,
      searchFrom: pickedDate(result?.fromDateObj?.fromDate, result?.fromDateObj?.rawDate),
      searchTo: pickedDate(result?.toDateObj?.toDate, result?.toDateObj?.rawDate),
    };
    const loading = this._onStatusChange(filter);
    this.set({ filterVisibility: false });
    await loading;
  };

  _onReset = () => {
    this.set({ filterVisibility: false });
    void this._onStatusChange({ ...NO_FILTER, searchName: this.state.searchText });
  };

  onShowHideData = (row: EnquiryRow) => {
    this.setState((s) => ({ enquiryList: toggleShowHide(s.enquiryList, row) }));
  };

  // Row actions kept for a row menu that the list does not draw yet.
  _onPressToolTip = (row: EnquiryRow) => {
    this.setState((s) => ({
      enquiryList: [
        ...(convertListData(
          s.enquiryList.map((r) => ({ ...r })),
          row,
        ) ?? []),
      ],
    }));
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
    if (sent.kind !== 'answer') return;
    const text = messageOf(sent.answer, '');
    if (text !== '') toast(text);
    if (!isStatusSuccess(sent.answer)) return;
    this.setState((s) => {
      const at = s.enquiryList.findIndex((r) => sameId(r.enqueryId, row.enqueryId));
      if (at < 0) return null;
      const total = numericTotal(s.totalDataCount);
      return {
        enquiryList: s.enquiryList.filter((_, i) => i !== at),
        totalDataCount: total === null ? s.totalDataCount : total - 1,
      };
    });
  };

  _onUpdate = async (employee: AnyRecord | null | undefined, row: EnquiryRow) => {
    const assigneeId = employee?.id;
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
    toast(messageOf(sent.answer, isStatusSuccess(sent.answer) ? '' : LEAD_MESSAGE.REQUEST_FAILED));
    if (isStatusSuccess(sent.answer)) this.onRefresh();
  };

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
        />
      </View>
    );
  }

  filterModalSec() {
    return (
      <FilterModal
        isVisible={this.state.filterVisibility}
        type="oderList"
        onCloseModal={this.onFilterOpenAndClose}
        onApply={(result) => void this._onFilterWithApi(result)}
        resetData={this._onReset}
      />
    );
  }

  detailLine(label: string, value: string, isPhone = false) {
    return (
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, isPhone ? styles.phone : null]}>{value}</Text>
      </View>
    );
  }

  ListData = ({ item, index }: ListRenderItemInfo<EnquiryRow>) => (
    <View style={styles.row}>
      <TouchableOpacity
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
              source={{ uri: `${App_uri.SFA_IMAGE_URI}${displayText(item.profilePic)}` }}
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

  renderLoader = () => <ListFooter loading={this.state.listLoader} testID="referLeadHistory.more" />;

  ViewSkeletonPlaceholder = () => (
    <ScrollView testID="referLeadHistory.skeleton" showsVerticalScrollIndicator={false}>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <View style={styles.skeletonBand} />
        </View>
      ))}
    </ScrollView>
  );

  contentSec() {
    const s = this.state;
    if (s.pageLoader) return this.ViewSkeletonPlaceholder();
    if (s.enquiryList.length > 0) {
      return (
        <FlatList
          testID="referLeadHistory.list"
          style={styles.list}
          data={s.enquiryList}
          keyExtractor={(_, index) => String(index)}
          renderItem={this.ListData}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReached={this.fetchMore}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={this.onRefresh} />}
          ListFooterComponent={this.renderLoader}
        />
      );
    }
    if (s.initialApiCall) {
      return (
        <View testID="referLeadHistory.empty" style={CustomStyle.noDataFoundViewForTabList}>
          <NoDataFound />
        </View>
      );
    }
    return null;
  }

  render() {
    return (
      <View testID="referLeadHistory.screen" style={styles.container}>
        <View style={styles.searchRow}>
          {this.searchSec()}
          <TouchableOpacity testID="referLeadHistory.filter" onPress={this.onFilterOpenAndClose}>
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

export const ReferLeadHistory = GamificationReferLeadHistroy;
export default ReferLeadHistory;
