import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants';
import { DateConvert } from '../../../services';
import { displayText } from '../shared/answers';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { ListDates, NO_DATES, datedListController } from '../shared/datedListController';
import { TrackingListState, initialListState } from '../shared/pagedList';
import { TrackingScreenProps } from '../shared/trackingTypes';
import { LedgerRow, historyModifyData } from './LedgerList.logic';
import { styles } from './LedgerList.styles';

interface State {
  list: TrackingListState<LedgerRow>;
  fromDate: string;
  toDate: string;
  filterVisibility: boolean;
}

export class LedgerList extends React.Component<TrackingScreenProps, State> {
  state: State = {
    list: initialListState<LedgerRow>(),
    fromDate: '',
    toDate: '',
    filterVisibility: false,
  };

  private filter: ListDates = NO_DATES;
  private mounted = false;

  private readonly list = datedListController<LedgerRow>({
    action: 'getLedgerForCustomer',
    stopRule: 'total',
    shape: (answer) => {
      const page = historyModifyData(answer, DateConvert.viewDateFormat);
      return { rows: page.orderList, total: page.totalCount };
    },
    dates: () => this.filter,
    props: () => this.props,
    onOffline: () => this._onNetworkError(),
    onChange: (list) => {
      if (this.mounted) this.setState({ list });
    },
  });

  componentDidMount() {
    this.mounted = true;
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.list.dispose();
  }

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  _onBack = () => this.props.navigation.goBack();

  fetchMore = () => {
    void this.list.fetchMore();
  };

  /** Pull-to-refresh, and the confirmation screen's call after a successful submit. */
  onRefresh = () => {
    void this.list.reload();
  };

  _onEdit = (row: LedgerRow) => {
    this.props.navigation.navigate('LedgerDetailsUpdate', { data: row, onRefresh: this.onRefresh });
  };

  // No control opens the date filter; its handlers stay for the dialog's own buttons.
  _onFilterClose = () => this.setState({ filterVisibility: false });

  _onDates = (dates: ListDates) => {
    this.filter = dates;
    this.setState({ ...dates, filterVisibility: false });
    void this.list.reload();
  };

  ListData = ({ item, index }: ListRenderItemInfo<LedgerRow>) => (
    <View style={cardStyles.card} testID={`ledgerList.card.${index}`}>
      <View style={styles.band}>
        <View style={cardStyles.homeCircle}>
          <Image source={ImageName.HOME_LOGO} style={cardStyles.homeImg} />
        </View>
        <Text numberOfLines={1} style={styles.bandText}>
          {`Balance as on : ${displayText(item.ledgerAddDate)}`}
        </Text>
        <TouchableOpacity
          testID={`ledgerList.view.${index}`}
          accessibilityRole="button"
          style={styles.viewButton}
          onPress={() => this._onEdit(item)}
        >
          <Text style={styles.viewText}>View</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  render() {
    const { list, filterVisibility } = this.state;
    return (
      <DatedList
        testID="ledgerList"
        title="Ledger"
        list={list}
        isEmpty={list.rows.length === 0}
        renderItem={this.ListData}
        onBack={this._onBack}
        onEndReached={this.fetchMore}
        onRefresh={this.onRefresh}
        filterVisible={filterVisibility}
        onFilterClose={this._onFilterClose}
        onDates={this._onDates}
      />
    );
  }
}

export default LedgerList;
