import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert } from '../../../services';
import { displayText } from '../../../api/envelope';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { datedListController } from '../shared/datedListController';
import { DatedListScreen } from '../shared/DatedListScreen';
import { LedgerRow, historyModifyData } from './LedgerList.logic';
import { styles } from './LedgerList.styles';

export class LedgerList extends DatedListScreen<LedgerRow> {
  protected readonly list = datedListController<LedgerRow>({
    action: 'getLedgerForCustomer',
    endRule: 'total',
    shape: (answer) => {
      const page = historyModifyData(answer, DateConvert.viewDateFormat);
      return { rows: page.orderList, total: page.totalCount };
    },
    rowId: (row) => row.ledgerId,
    onOffline: () => this._onNetworkError(),
    ...this.bound(),
  });

  componentDidMount() {
    this.mounted = true;
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  _onNetworkError = () => this.props.navigation.navigate('NetworkError');

  _onEdit = (row: LedgerRow) => {
    this.props.navigation.navigate('LedgerDetailsUpdate', { data: row, onRefresh: this.onRefresh });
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

  // No control opens the date filter; its handlers stay for the dialog's own buttons.
  render() {
    return (
      <DatedList testID="ledgerList" title="Ledger" renderItem={this.ListData} {...this.listProps(false)} />
    );
  }
}

export default LedgerList;
