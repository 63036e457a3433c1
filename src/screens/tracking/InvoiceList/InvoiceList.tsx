/*
 * Lists the customer's invoices page by page as accordion cards. The list object built from
 * datedList holds the request, the row mapping and the paging rule. Mounting starts the first
 * load, and DatedList then draws each row through ListData. Pressing a card goes through
 * onShowHideData to toggleCard, and the row's showHide flag decides whether bodySec draws the date
 * and the item table.
 */
import React from 'react';
import { ListRenderItemInfo, Text, View } from 'react-native';

import { StoreUserOtherInformations } from '../../../api';
import { ImageName } from '../../../constants/ImageName';
import { DateConvert } from '../../../services';
import { AccordionCard } from '../shared/AccordionCard';
import { displayText } from '../../../api/envelope';
import { cardStyles } from '../shared/card.styles';
import { DatedList } from '../shared/DatedList';
import { DatedListScreen } from '../shared/DatedListScreen';
import { PAGE_SIZE } from '../shared/listRequest';
import { nextUntilEmpty } from '../../../shared/lists/nextPage';
import { DetailPairRow } from '../shared/DetailPair';
import { TRACKING_PALETTE } from '../shared/palette';
import { InvoiceItem, InvoiceRow, amountText, historyModifyData, quantityText } from './InvoiceList.logic';
import { styles } from './InvoiceList.styles';

export class InvoiceList extends DatedListScreen<InvoiceRow> {
  protected readonly list = this.datedList({
    action: 'getCustomerInvoiceList',
    // The mapper fills missing fields with '' and a missing item list with [], so the drawing code
    // below can map over InvoiceDetails without a check.
    rows: (answer) => historyModifyData(answer).orderList,
    // Paging goes on until a page comes back empty.
    next: (offset, rows) => nextUntilEmpty(offset, rows.length, PAGE_SIZE),
    // The same field, invoiceNo, is what onShowHideData names to toggleCard; keep the two in step.
    key: (row) => row.invoiceNo,
  });

  componentDidMount() {
    this.mounted = true;
    void this.list.reload();
    void StoreUserOtherInformations('', {}, this.props);
  }

  /**
   * Names the row by its invoice number rather than its position, so the press still finds it when
   * more pages have been added.
   */
  onShowHideData = (row: InvoiceRow) => {
    this.toggleCard(row, 'invoiceNo');
  };

  /**
   * The index serves as key because an item code can be blank or repeated within an invoice.
   */
  itemRow = (item: InvoiceItem, index: number) => (
    <View key={index} style={styles.tableRow} testID={`invoiceList.item.${index}`}>
      <View style={styles.codeCol}>
        <Text style={styles.cell}>{displayText(item.ItemCode)}</Text>
      </View>
      <View style={styles.descCol}>
        <Text style={styles.cell}>{displayText(item.ItemDesc)}</Text>
      </View>
      <View style={styles.qtyCol}>
        <Text style={styles.cell}>{quantityText(item)}</Text>
      </View>
      <View style={styles.amountCol}>
        <Text style={styles.cell}>{amountText(item)}</Text>
      </View>
    </View>
  );

  bodySec(item: InvoiceRow, index: number) {
    // A missing date has been mapped to '', and it stays blank instead of going to the formatter.
    // A date such as 2024-03-05T10:00:00 is shown as 05/03/2024.
    const date = displayText(item.invoiceDate);
    return (
      <View style={cardStyles.body} testID={`invoiceList.body.${index}`}>
        <DetailPairRow
          cells={[
            {
              picture: ImageName.CALENDER_LOGO,
              label: 'Invoice Date',
              value: date === '' ? '' : (DateConvert.viewDateFormat(date) ?? ''),
            },
          ]}
        />
        <DetailPairRow cells={[{ picture: ImageName.PROFILE_REMOVE, label: 'Item Details', value: '' }]} />
        <View style={styles.table}>
          <View style={styles.tableRow}>
            <View style={styles.codeCol}>
              <Text style={styles.head}>Code</Text>
            </View>
            <View style={styles.descCol}>
              <Text style={styles.head}>Description</Text>
            </View>
            <View style={styles.qtyCol}>
              <Text style={styles.head}>Quantity</Text>
            </View>
            <View style={styles.amountCol}>
              <Text style={styles.head}>Amount</Text>
            </View>
          </View>
          <View style={styles.rule} />
          {item.InvoiceDetails.map(this.itemRow)}
        </View>
      </View>
    );
  }

  /**
   * An arrow property, because it is handed over as renderItem and must keep its `this`.
   */
  ListData = ({ item, index }: ListRenderItemInfo<InvoiceRow>) => (
    <AccordionCard
      testID={`invoiceList.card.${index}`}
      title={` Invoice No: ${displayText(item.invoiceNo)}`}
      bandColor={TRACKING_PALETTE.CARD_IN}
      open={item.showHide === true}
      onPress={() => this.onShowHideData(item)}
      renderBody={() => this.bodySec(item, index)}
    />
  );

  render() {
    // The list props are spread last, so one with the same name as a prop written here would win.
    return (
      <DatedList testID="invoiceList" title="Invoice" renderItem={this.ListData} {...this.listProps(true)} />
    );
  }
}

export default InvoiceList;
