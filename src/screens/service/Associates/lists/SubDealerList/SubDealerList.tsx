import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { MiddlewareCheck } from '../../../../../api';
import { FontSize, ImageName } from '../../../../../constants';
import { Toaster } from '../../../../../services';
import { openLink } from '../../../../../services/links';
import { FilterModal, Loader, PagedRows, TextInputBox, TitleBar } from '../../../../../shared';
import type { FilterResult } from '../../../../../shared';
import { AnyRecord, displayText, isRecord, messageOf } from '../../../shared/answers';
import { SERVICE_MESSAGE } from '../../../shared/messages';
import { PagedList, PagedState } from '../../../shared/pagedList';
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

interface State {
  list: PagedState<AssociateRow>;
  searchText: string;
  selectedContactTypeObj: AnyRecord;
  filterVisibility: boolean;
}

export class SubDealerList extends React.Component<ServiceTabPageProps, State> {
  private readonly list = new PagedList<AssociateRow>({
    limit: ASSOCIATE_PAGE_SIZE,
    request: (offset) =>
      MiddlewareCheck(
        'getCustomerAssociates',
        associatesBody(offset, this.state.searchText, this.state.selectedContactTypeObj),
        this.props,
      ),
    shape: (response) => associatesModifyData(response).registrationList,
    onFailure: (answer) => Toaster.ShortCenterToaster(messageOf(answer, SERVICE_MESSAGE.REQUEST_FAILED)),
    onTransferError: () => Toaster.ShortCenterToaster(SERVICE_MESSAGE.REQUEST_FAILED),
    onChange: (list) => this.setState({ list }),
  });

  state: State = {
    list: this.list.state,
    searchText: '',
    selectedContactTypeObj: {},
    filterVisibility: false,
  };

  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    void this.list.start();
  }

  componentWillUnmount() {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.list.dispose();
  }

  onRefresh = () => {
    void this.list.refresh();
  };

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /** Runs the refresh once typing has paused. */
  debouncedFetchData = () => {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.onRefresh();
    }, SEARCH_DELAY_MS);
  };

  _onChangeSearch = (text: string) => {
    this.setState({ searchText: text });
    this.debouncedFetchData();
  };

  onFilterOpenAndClose = (open: boolean) => this.setState({ filterVisibility: open });

  _onFilterWithApi = (result: FilterResult) => {
    const chosen = isRecord(result) ? result.selectedContactTypeObj : undefined;
    this.setState(
      { selectedContactTypeObj: isRecord(chosen) ? (chosen as AnyRecord) : {}, filterVisibility: false },
      this.onRefresh,
    );
  };

  _onReset = () => {
    this.setState({ selectedContactTypeObj: {}, searchText: '', filterVisibility: false }, this.onRefresh);
  };

  onPhoneNumber = (phoneNumber: unknown) => {
    void openLink(phoneLink(phoneNumber));
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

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
          testID={`subDealer.call.${index}`}
          style={styles.pill}
          onPress={() => this.onPhoneNumber(item.phoneNumber)}
        >
          <Text style={styles.pillText}>{displayText(item.phoneNumber)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  listSection() {
    const { list } = this.state;
    if (list.listDataLoader) {
      return (
        <View testID="subDealer.loader" style={styles.loaderBox}>
          <Loader />
        </View>
      );
    }
    return (
      <PagedRows
        testID="subDealer"
        rows={list.rows}
        renderItem={this.ListData}
        refreshing={list.refreshing}
        loadingMore={list.listLoader}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        emptyStyle={styles.emptyBox}
      />
    );
  }

  render() {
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
            onPressRightIcon={this.onRefresh}
            onChangeText={this._onChangeSearch}
          />
        </View>
        {this.listSection()}
        <FilterModal
          isVisible={this.state.filterVisibility}
          type="associateList"
          onCloseModal={() => this.onFilterOpenAndClose(false)}
          onApply={this._onFilterWithApi}
          resetData={this._onReset}
        />
      </View>
    );
  }
}

export default SubDealerList;
