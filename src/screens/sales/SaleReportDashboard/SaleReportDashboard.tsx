/*
 * Draws the sales dashboard from fixed content: three shortcut tiles, two figure cards and a list
 * of associates. The tiles and rows are built once at module level, and the rows reach the page
 * through state. A tile press goes through tileRoute, which decides whether there is a route to
 * open, while the cards navigate directly. Each navigation passes a route name and no parameters.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { DashboardSelectionBox, OrderDashboardCustomerList } from '../../../fragments';
import type { DashboardTile } from '../../../fragments';
import { BigTextButton, VirtualizedView } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { SALES_MESSAGE } from '../common/salesMessages';
import { salesSharedStyles } from '../common/salesShared.styles';
import type { SalesScreenProps } from '../common/salesTypes';
import {
  SalesDashboardTile,
  TopAssociateRow,
  buildTopAssociates,
  tileRoute,
} from './SaleReportDashboard.logic';
import { styles } from './SaleReportDashboard.styles';

/**
 * The id, not the position, decides where a tile leads, so tiles can be reordered but the one that
 * opens the customer list must keep id 1. The freeze is shallow: it locks the array, not the tile
 * objects. The \n in a text breaks the caption into two lines.
 */
const TILES: readonly SalesDashboardTile[] = Object.freeze([
  {
    id: 1,
    text: 'Create New \n Order',
    image: ImageName.CREATE_ORDER_IMG,
    backgroundColor: SALES_PALETTE.CREATE_TILE,
  },
  {
    id: 2,
    text: 'Sales \n History',
    image: ImageName.ORDER_HISTORY_IMG,
    backgroundColor: SALES_PALETTE.HISTORY_TILE,
  },
  {
    id: 3,
    text: 'Upload \n Other Sales',
    image: ImageName.LOYALTY_SCHEME_IMG,
    backgroundColor: SALES_PALETTE.UPLOAD_TILE,
  },
]);

// Made once for the whole run of the app.
const TOP_ASSOCIATES: readonly TopAssociateRow[] = Object.freeze(
  buildTopAssociates(ImageName.DUMMY_PROFILE_IMG),
);

interface State {
  customerList: readonly TopAssociateRow[];
}

/** The dealer's sales dashboard: shortcut tiles, this month's figures and the top associates. */
export class SaleReportDashboard extends React.Component<SalesScreenProps, State> {
  /**
   * Points at the module's frozen array, which every instance shares. Replace it through setState;
   * sorting or pushing in place would throw.
   */
  state: State = { customerList: TOP_ASSOCIATES };

  /**
   * Tiles 2 and 3 get null from tileRoute, so pressing them ends here without navigating.
   */
  onPressTab = (tile: DashboardTile) => {
    const route = tileRoute(tile);
    if (route) this.props.navigation.navigate(route);
  };

  _onSalesOrderReport = () => {
    this.props.navigation.navigate('SalesOrderReport');
  };

  /**
   * Opens the same customer list as the first tile, with nothing to tell the two entries apart.
   */
  _onTotalOutstanding = () => {
    this.props.navigation.navigate('CreateSalesOrderList');
  };

  headerSec = () => (
    <View style={styles.header}>
      <Image
        source={ImageName.CORVALE_LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Corvale"
      />
      <Text style={styles.productName}>Corvale</Text>
    </View>
  );

  /**
   * The icon style has no margin, so the space before each label and the two before the figure
   * make the gaps. The figure is written in here, so all three statuses show 20.
   */
  countSec = (picture: typeof ImageName.GREEN_TICK_ICON, label: string) => (
    <View style={styles.count}>
      <Image source={picture} style={styles.countImg} />
      <Text style={styles.cardText}>{label}</Text>
      <Text style={styles.cardText}>{'  20'}</Text>
    </View>
  );

  /**
   * The whole card is the touch target, and the counts inside it have no press handling of their
   * own.
   */
  salesOrderSection = () => (
    <TouchableOpacity
      accessibilityRole="button"
      testID="saleReportDashboard.salesOrderCard"
      activeOpacity={0.9}
      style={[styles.card, styles.salesCard]}
      onPress={this._onSalesOrderReport}
    >
      <Text style={styles.cardTitle}>Sales Order Report</Text>
      <Text style={styles.cardLine}>This Month Sales Order status</Text>
      <View style={styles.countRow}>
        {this.countSec(ImageName.GREEN_TICK_ICON, ' Approved')}
        {this.countSec(ImageName.ORDER_PARTIAL_ICON, ' Partial')}
        {this.countSec(ImageName.GRAY_CIRCEL_ICON, ' Pending')}
      </View>
    </TouchableOpacity>
  );

  /**
   * The received amount is a Text nested in another: it flows on the same line and replaces the
   * outer colour, font and size with those of amountText. The amounts and the 23 in the disc are
   * literals, unconnected to the associates listed below.
   */
  totalOutstandingSection = () => (
    <TouchableOpacity
      accessibilityRole="button"
      testID="saleReportDashboard.outstandingCard"
      activeOpacity={0.9}
      style={[styles.card, styles.outstandingCard]}
      onPress={this._onTotalOutstanding}
    >
      <View style={styles.titleLine}>
        <Text style={styles.cardTitle}>Total Outstanding</Text>
        <View style={styles.countDisc}>
          <Text style={styles.countDiscText}>23</Text>
        </View>
      </View>
      <Text style={styles.cardLine}>This Month Payment status</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amountText}>₹ 24738988</Text>
        <Text style={styles.cardText}>
          {'Received  '}
          <Text style={styles.amountText}>₹ 2473</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );

  /**
   * Without an onPress the button is drawn but leads nowhere, which the tests rely on.
   */
  footerSec = () => (
    <View style={styles.footer}>
      <BigTextButton
        testID="saleReportDashboard.searchAssociates"
        text="Search Other Associates"
        backgroundColor={SALES_PALETTE.NAVY}
        fontColor={SALES_PALETTE.WHITE}
        fontSize={12}
        borderRadius={22}
      />
    </View>
  );

  /**
   * Index keys suit rows that keep their place, as these do in a frozen array; a list that is
   * sorted or shortened would need the row ids. The search button is part of this block, so it
   * follows the last row.
   */
  suggestedCustomerSec = () => (
    <View style={styles.associates}>
      <View style={styles.associatesHeading}>
        <Image source={ImageName.ACHIVE_TARGET_POINTS} style={styles.headingImg} />
        <Text style={styles.headingText}>My Top Associates</Text>
      </View>
      {this.state.customerList.map((row, index) => (
        <OrderDashboardCustomerList key={index} data={row} />
      ))}
      {this.footerSec()}
    </View>
  );

  /**
   * The header and the sample note are siblings of VirtualizedView, not part of its content, so
   * the note keeps its place above the figures. The cast on TILES is needed because a readonly
   * array isn't assignable to a mutable one; it changes nothing at run time, where the array stays
   * frozen.
   */
  render() {
    return (
      <View style={salesSharedStyles.page}>
        {this.headerSec()}
        {/* Fixed figures: they must not read as the dealer's own. */}
        <Text testID="saleReportDashboard.sample" style={salesSharedStyles.sampleNote}>
          {SALES_MESSAGE.SAMPLE_DASHBOARD}
        </Text>
        <VirtualizedView>
          <View style={styles.content}>
            <DashboardSelectionBox data={TILES as DashboardTile[]} onSelectTab={this.onPressTab} />
            {this.salesOrderSection()}
            {this.totalOutstandingSection()}
            {this.suggestedCustomerSec()}
            <View style={styles.bottomSpace} />
          </View>
        </VirtualizedView>
      </View>
    );
  }
}

/**
 * The null means no store state is mapped to props, so everything drawn comes from the constants
 * above.
 */
export default connect(null, { stateCheckForNetwork })(SaleReportDashboard);
