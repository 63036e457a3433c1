/*
 * Shows the customer's ledger statements as a paged list of cards and opens one for confirmation.
 * The base screen runs the list from the action, mapper, paging rule and key given here, and the
 * first load starts on mount. Each raw answer is mapped once for its rows and once for its count.
 * Pressing View passes the mapped row and the reload callback on, so the details screen can
 * refresh this list.
 */
import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert } from '../../../services';
import { displayText } from '../../../api/envelope';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { DatedListScreen } from '../shared/DatedListScreen';
import { PAGE_SIZE } from '../shared/listRequest';
import { nextByTotal } from '../../../shared/lists/nextPage';
import { LedgerRow, historyModifyData } from './LedgerList.logic';
import { styles } from './LedgerList.styles';

export class LedgerList extends DatedListScreen<LedgerRow> {
  protected readonly list = this.datedList({
    action: 'getLedgerForCustomer',
    rows: (answer) => historyModifyData(answer, DateConvert.viewDateFormat).orderList,
    // More pages while the server's count lies beyond; a count it cannot read ends the list only at a
    // short page.
    next: (offset, rows, answer) =>
      nextByTotal(
        offset,
        rows.length,
        PAGE_SIZE,
        historyModifyData(answer, DateConvert.viewDateFormat).totalCount,
      ),
    // The ledger id identifies a row, so it has to differ between statements.
    key: (row) => row.ledgerId,
  });

  componentDidMount() {
    this.mounted = true;
    // Neither call is awaited, so the list does not wait for the user information.
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  _onEdit = (row: LedgerRow) => {
    this.props.navigation.navigate('LedgerDetailsUpdate', { data: row, onRefresh: this.onRefresh });
  };

  /**
   * This is handed over as a bare function, and being an arrow field it keeps `this` for the press
   * handler.
   */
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
