/*
 * Shows a customer's associates as a searchable, filterable list that loads five at a time, with a
 * button on each card to call the number. The PagedList object owns the rows, paging and current
 * query, and pushes each new state into React state, from which the view renders. Typing, the
 * search icon, the filter and reset each hand that object a complete query, while pulling down and
 * scrolling reuse the one it holds. Loading starts on mount, and the list is disposed on unmount.
 */
import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../../../../api';
import { FontSize } from '../../../../../constants';
import { ImageName } from '../../../../../constants/ImageName';
import { openLink } from '../../../../../services/links';
import { FilterModal, Loader, TextInputBox, TitleBar } from '../../../../../shared';
import { PagedListView } from '../../../../../shared/lists/PagedListView';
import type { FilterResult } from '../../../../../shared';
import { PagedList, PagedListState, pageOf } from '../../../../../shared/lists/pagedList';
import { nextUntilEmpty } from '../../../../../shared/lists/nextPage';
import { AnyRecord, displayText, isRecord } from '../../../../../api/envelope';
import { SERVICE_MESSAGE } from '../../../shared/messages';
import { ServiceTabPageProps } from '../../../shared/serviceTypes';
import {
  ASSOCIATE_PAGE_SIZE,
  AssociateRow,
  SEARCH_DELAY_MS,
  associatesBody,
  associatesModifyData,
  phoneLink,
} from './SubDealerList.logic';
import { styles } from './SubDealerList.styles';

/** What a page of the list is asked with. */
interface AssociateQuery {
  searchText: string;
  contactType: AnyRecord;
}

interface State {
  list: PagedListState<AssociateRow, AssociateQuery>;
  /**
   * Follows each keystroke, so it can be ahead of the query the list last sent while a search
   * waits for its pause.
   */
  searchText: string;
  selectedContactTypeObj: AnyRecord;
  filterVisibility: boolean;
}

export class SubDealerList extends React.Component<ServiceTabPageProps, State> {
  private mounted = false;

  /**
   * Must stay above the state field: class fields initialise in order, and state reads
   * this.list.state. The props are read inside the request, so each call uses the current ones.
   */
  private readonly list = new PagedList<AssociateRow, AssociateQuery>({
    first: 0,
    query: { searchText: '', contactType: {} },
    failedText: SERVICE_MESSAGE.REQUEST_FAILED,
    request: async ({ searchText, contactType }, offset) => {
      const body = associatesBody(offset, searchText, contactType);
      const answer = await MiddlewareCheck('getCustomerAssociates', body, this.props);
      return pageOf(answer, 'status', SERVICE_MESSAGE.REQUEST_FAILED, (response) => {
        // With seven associates the offsets asked are 0, 5 and 10: the second page's two rows do
        // not end the paging, the empty third page does.
        const rows = associatesModifyData(response).registrationList;
        // Paging goes on until a page comes back empty.
        return { rows, next: nextUntilEmpty(offset, rows.length, ASSOCIATE_PAGE_SIZE) };
      });
    },
    key: (row) => row.customerId,
    // Before mount the state field has already taken the list's initial state, and after unmount
    // there is nothing left to update, so changes are passed on just in between.
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  state: State = {
    list: this.list.state,
    searchText: '',
    selectedContactTypeObj: {},
    filterVisibility: false,
  };

  componentDidMount() {
    // Set before load, so that a change reported while load is still starting already reaches the
    // state.
    this.mounted = true;
    void this.list.load();
  }

  componentWillUnmount() {
    // Cleared before dispose, so a change reported during disposal cannot call setState.
    this.mounted = false;
    this.list.dispose();
  }

  /**
   * Handlers pass a just-changed value as the patch because setState may not have applied yet, and
   * this.state would still give the old one.
   */
  private query(patch: Partial<AssociateQuery> = {}): AssociateQuery {
    return { searchText: this.state.searchText, contactType: this.state.selectedContactTypeObj, ...patch };
  }

  // A pull keeps the rows shown until the new first page has come.
  onRefresh = () => {
    // No query is passed, so the list asks again with the one it holds rather than with what the
    // fields show.
    void this.list.refresh();
  };

  // The search icon asks the first page of what the fields hold now.
  _onSearchNow = () => {
    void this.list.reload(this.query());
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  // The new text is asked once typing has paused.
  _onChangeSearch = (text: string) => {
    this.setState({ searchText: text });
    // Each key restarts the wait. Keys at 0, 300 and 600 ms lead to one request at 1000 ms,
    // carrying the last text.
    this.list.search(this.query({ searchText: text }), SEARCH_DELAY_MS);
  };

  onFilterOpenAndClose = (open: boolean) => this.setState({ filterVisibility: open });

  _onFilterWithApi = (result: FilterResult) => {
    const chosen = isRecord(result) ? result.selectedContactTypeObj : undefined;
    // Without a chosen type this falls back to {}, which associatesBody sends as an empty
    // contactTypeId, meaning no type was picked. The search text is kept.
    const contactType = isRecord(chosen) ? (chosen as AnyRecord) : {};
    this.setState({ selectedContactTypeObj: contactType, filterVisibility: false });
    void this.list.reload(this.query({ contactType }));
  };

  _onReset = () => {
    this.setState({ selectedContactTypeObj: {}, searchText: '', filterVisibility: false });
    // The empty query is written out because this.query() could still read the text and type from
    // before the reset.
    void this.list.reload({ searchText: '', contactType: {} });
  };

  onPhoneNumber = (phoneNumber: unknown) => {
    const link = phoneLink(phoneNumber);
    // A number such as "" or "N/A" gives no link, and the press then does nothing.
    if (link !== null) void openLink(link);
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * An arrow field keeps `this` bound and stays the same function between renders when handed over
   * as renderItem.
   */
  ListData = ({ item, index }: ListRenderItemInfo<AssociateRow>) => (
    <View testID={`subDealer.row.${index}`} style={styles.card}>
      <View style={styles.band}>
        <View style={styles.iconCircle}>
          <Image source={ImageName.HOME_LOGO} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {displayText(item.customerName)}
          </Text>
          <Text style={styles.contactType} numberOfLines={1}>
            {displayText(item.contactTypeName)}
          </Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID={`subDealer.call.${index}`}
          style={styles.pill}
          onPress={() => this.onPhoneNumber(item.phoneNumber)}
        >
          <Text style={styles.pillText} numberOfLines={1}>
            {displayText(item.phoneNumber)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  listSection() {
    return (
      <PagedListView
        testID="subDealer"
        list={this.state.list}
        loader={
          <View testID="subDealer.loader" style={styles.loaderBox}>
            <Loader />
          </View>
        }
        renderItem={this.ListData}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        emptyStyle={styles.emptyBox}
      />
    );
  }

  render() {
    // Closing the filter without applying changes its visibility alone, so the list is not asked
    // again.
    return (
      <View style={styles.container}>
        <TitleBar
          title="Associates"
          onBack={this._onBack}
          onFilter={() => this.onFilterOpenAndClose(true)}
          testID="associates"
        />
        <View style={styles.searchBox}>
          <TextInputBox
            testID="subDealer.search"
            placeholder="Search Associates"
            value={this.state.searchText}
            fontSize={FontSize.XS}
            height={42}
            borderRadius={22}
            isRightIcon
            rightIcon={ImageName.SEARCH_LOGO}
            rightIconStyle={styles.searchIcon}
            onPressRightIcon={this._onSearchNow}
            rightIconLabel="Search"
            onChangeText={this._onChangeSearch}
          />
        </View>
        {this.listSection()}
        <FilterModal
          isVisible={this.state.filterVisibility}
          type="associateList"
          onCloseModal={() => this.onFilterOpenAndClose(false)}
          onBackButtonPress={() => this.onFilterOpenAndClose(false)}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
        />
      </View>
    );
  }
}

export default SubDealerList;
