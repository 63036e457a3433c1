/*
 * Draws a fixed month of sample orders as cards, of which at most one shows its details. Mounting
 * puts the shared SAMPLE_ORDERS array into state. A press on a card's bar sends its row through
 * the logic function onShowHide, which flips check flags on those same objects, and the next
 * render reads row.check to add or drop the details. Pictures and amounts are worked out from the
 * row while drawing. The back arrow, the customer line and the create button lead away from the
 * screen.
 */
import React from 'react';
import { Image, ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton, VirtualizedView } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { SALES_MESSAGE } from '../common/salesMessages';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import {
  SalesReportRow,
  amountText,
  buildSampleOrders,
  onShowHide,
  statusPictureName,
} from './SalesOrderReport.logic';
import { styles } from './SalesOrderReport.styles';

// Made once for the whole run of the app: a card left open stays open on the next visit.
const SAMPLE_ORDERS: SalesReportRow[] = buildSampleOrders();

/**
 * Makes two lookups in a row: status to picture name, then name to image. Status 2 or "2" gives
 * 'ORDER_PENDING_IMG' and then the image under that key; status 6 has no name and ends as
 * undefined.
 */
function statusPicture(status: unknown): ImageSourcePropType | undefined {
  const name = statusPictureName(status);
  // The cast lets a plain string index ImageName. The compiler therefore won't notice a name that
  // is absent from the table; the result is undefined, which listSection draws like an unknown
  // status.
  return name ? (ImageName as Record<string, ImageSourcePropType | undefined>)[name] : undefined;
}

/**
 * The rows are not readonly, because onShowHide changes their check flags in place.
 */
interface State {
  customerListOrder: SalesReportRow[];
}

/** This month's sales orders of the dealer's customers, one open card at a time. */
export class SalesOrderReport extends React.Component<SalesScreenProps, State> {
  /**
   * Empty for the first render, so the header and footer are drawn without cards until _load has
   * run.
   */
  state: State = { customerListOrder: [] };

  componentDidMount() {
    this._load();
  }

  /**
   * Hands over the shared array itself. With copied rows, taps would change objects that die with
   * the screen, and the open card would be forgotten on the next visit.
   */
  _load = () => {
    this.setState({ customerListOrder: SAMPLE_ORDERS });
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onCreateOrder = () => {
    this.props.navigation.navigate('CreateOrderList');
  };

  _onApproveOrder = () => {
    this.props.navigation.navigate('ApproveOrderList');
  };

  /**
   * The bare onShowHide is the imported function; this.onShowHide is this field. With id 5 open, a
   * tap on id 3 sets row 3 to true and row 5 to false, and a second tap on id 3 leaves no card
   * open. The function returns the same array, so the redraw relies on React.Component rendering
   * after each setState. A PureComponent would compare the references, find them equal and skip
   * the render.
   */
  onShowHide = (row: SalesReportRow) => {
    this.setState({ customerListOrder: onShowHide(this.state.customerListOrder, row) });
  };

  /**
   * The testID serves as a prefix: the tests find the back button as salesOrderReport.back.
   */
  _onHeaderSec = () => (
    <SalesTitleBar
      title="Sales Order Report"
      onBack={this._onBack}
      showMenu={false}
      testID="salesOrderReport"
    />
  );

  previousOrderSec = () => (
    <View style={styles.monthLine}>
      <View style={styles.monthTexts}>
        <Text style={styles.monthLabel}>This Month</Text>
        <Text style={styles.monthDate}>June 23,2023</Text>
      </View>
      <View style={styles.previousButton}>
        <BigTextButton
          testID="salesOrderReport.previousOrder"
          text="Previous Order"
          height={30}
          backgroundColor={Color.COLOR.BLUE.LOTUS_BLUE}
          borderRadius={25}
          fontSize={12}
        />
      </View>
    </View>
  );

  /**
   * The suffix is a Text nested in the day's Text, so both run on one line while the suffix keeps
   * its own smaller size and colour. Blue is the default; the approval line passes suffixGrey
   * instead.
   */
  dayWithSuffix = (day: string, suffix: string, suffixStyle = styles.suffixBlue) => (
    <Text style={styles.value}>
      {day}
      <Text style={suffixStyle}>{suffix}</Text>
    </Text>
  );

  // The start and arrive lines differ only in their label and their last cell.
  timeLineSec = (label: string, last: React.ReactNode) => (
    <View style={styles.detailLine}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inline}>
        <Image source={ImageName.CALENDER_CLOCK_IMG} style={styles.timeImg} />
        {this.dayWithSuffix('24', 'rd')}
      </View>
      <View style={styles.inline}>
        <Image source={ImageName.CLOCK_LOGO} style={styles.timeImg} />
        {this.dayWithSuffix('9.45', 'PM')}
      </View>
      {last}
    </View>
  );

  /**
   * Takes no row, so the details read the same whichever card is open. The testID of the "Order
   * Details" button carries no index; it stays unique because no more than one card is open at a
   * time.
   */
  _listShowHideData = () => (
    <View>
      <View style={salesSharedStyles.greyRule} />
      <View style={styles.detailLine}>
        <View style={styles.inline}>
          <Text style={styles.label}>{'Order Approve '}</Text>
          <Image source={ImageName.CALENDER_CLOCK_IMG} style={styles.smallImg} />
          {this.dayWithSuffix('23', 'rd', styles.suffixGrey)}
        </View>
        <Text style={styles.value}>All Approved</Text>
      </View>
      <View style={styles.vanBox}>
        <Image source={ImageName.ORDER_DELIVERED_VAN} style={styles.vanImg} />
        <Text style={styles.label}>
          {'Vehicle No. '}
          <Text style={styles.vehicleNo}>WB 02 AK 4521</Text>
        </Text>
      </View>
      <View style={salesSharedStyles.greyRule} />
      {this.timeLineSec('Start', <Text style={styles.value}>Vehicle in Time</Text>)}
      {this.timeLineSec(
        'Arrive',
        <View style={styles.deliveredPill}>
          <Text style={styles.deliveredText}>Delivered</Text>
        </View>,
      )}
      <View style={styles.detailLine}>
        <Text style={styles.label}>
          {'ERP '}
          <Text style={styles.value}>DLR-2041</Text>
        </Text>
        <Text style={styles.label}>
          {'Order Qty '}
          <Text style={styles.value}>12</Text>
        </Text>
        <Text style={styles.label}>
          {'Dispatch Qty.'}
          <Text style={styles.value}>12:06</Text>
        </Text>
      </View>
      <View style={salesSharedStyles.greyRule} />
      <View style={styles.detailLine}>
        <Text style={styles.smallLabel}>Order Receiving Confirmation</Text>
        <Image source={ImageName.ORDER_APPROVED_TICK} style={styles.timeImg} />
        <Text style={styles.label}>
          {'Delivery Term:'}
          <Text style={styles.value}>To Pay</Text>
        </Text>
      </View>
      <View style={styles.orderDetailsButton}>
        <BigTextButton
          testID="salesOrderReport.orderDetails"
          text="Order Details"
          backgroundColor={SALES_PALETTE.NAVY}
          borderRadius={18}
          fontSize={12}
          height={36}
        />
      </View>
    </View>
  );

  /**
   * The bar and the customer line are two touchables side by side, not one inside the other, so
   * opening the approval list does not also toggle the card. Test ids count from 0 while row ids
   * count from 1: card 2 holds the row with id 3. The index can serve as key because the rows are
   * never reordered, added or removed.
   */
  listSection = (row: SalesReportRow, index: number) => (
    <View key={index} style={styles.card} testID={`salesOrderReport.card.${index}`}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`salesOrderReport.cardBar.${index}`}
        activeOpacity={0.9}
        style={styles.cardBar}
        onPress={() => this.onShowHide(row)}
      >
        <Image source={ImageName.CALENDER_CLOCK_IMG} style={styles.smallImg} />
        <Text style={styles.barDate}>23 Jan</Text>
        <Text style={styles.barNumber}>#24678</Text>
        <View style={styles.flexGap} />
        <Image source={ImageName.DOWN_ARROW} style={styles.arrowImg} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`salesOrderReport.customer.${index}`}
        activeOpacity={0.9}
        style={styles.customerLine}
        onPress={this._onApproveOrder}
      >
        <Image source={ImageName.DUMMY_PROFILE_IMG} style={styles.photo} />
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {row.name}
          </Text>
          <Text style={styles.dealer}>dealer</Text>
        </View>
        <View style={styles.statusBox}>
          {(() => {
            // When there is no picture, the surrounding box still takes its 20 points of width and
            // 8 of margin, so the name gets the same room as on a card with a picture.
            const picture = statusPicture(row.status);
            return picture ? (
              <Image source={picture} style={styles.statusImg} testID={`salesOrderReport.status.${index}`} />
            ) : null;
          })()}
        </View>
        <Text style={styles.amount}>{amountText(row)}</Text>
      </TouchableOpacity>
      {row.check ? (
        <View testID={`salesOrderReport.details.${index}`}>{this._listShowHideData()}</View>
      ) : null}
    </View>
  );

  /**
   * Drawn after the last card inside the scroller, and closed by a 100-point spacer that leaves
   * room below the buttons.
   */
  _onFooterSec = () => (
    <View style={styles.footer}>
      <View style={salesSharedStyles.rule} />
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>Total Outstanding</Text>
        <Text style={salesSharedStyles.rupeeRed}>₹ 2473</Text>
      </View>
      <View style={salesSharedStyles.rule} />
      <View style={styles.footerButtons}>
        <BigTextButton
          testID="salesOrderReport.updateOrders"
          text="Update Orders"
          backgroundColor={SALES_PALETTE.NAVY}
          borderRadius={24}
          fontSize={12}
        />
        <View style={styles.buttonGap} />
        <BigTextButton
          testID="salesOrderReport.createOrder"
          text="Create an Order"
          backgroundColor={SALES_PALETTE.RED}
          borderRadius={24}
          fontSize={12}
          onPress={this._onCreateOrder}
        />
      </View>
      <View style={styles.bottomSpace} />
    </View>
  );

  /**
   * The title bar, the sample note and the month line stand outside VirtualizedView, so they stay
   * in view while the cards and the footer scroll. Keep the note outside as well, or it could be
   * scrolled away from the sample figures it explains.
   */
  render() {
    return (
      <View style={salesSharedStyles.page}>
        {this._onHeaderSec()}
        {/* Fixed content with a date and orders: it must not read as the dealer's own report. */}
        <Text testID="salesOrderReport.sample" style={salesSharedStyles.sampleNote}>
          {SALES_MESSAGE.SAMPLE_REPORT}
        </Text>
        {this.previousOrderSec()}
        <VirtualizedView>
          {this.state.customerListOrder.map((row, index) => this.listSection(row, index))}
          {this._onFooterSec()}
        </VirtualizedView>
      </View>
    );
  }
}

/**
 * The null means that no store state is mapped, so store updates do not redraw the screen;
 * stateCheckForNetwork arrives as a prop bound to dispatch. The tests render the named class
 * instead and need no store Provider.
 */
export default connect(null, { stateCheckForNetwork })(SalesOrderReport);
