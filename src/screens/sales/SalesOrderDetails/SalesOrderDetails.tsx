/*
 * Shows a sample sales order with its customer tile, order lines and bill. On mounting, the class
 * copies a reference to the constant lines into state, which brings on a second render with the
 * list filled. SampleOrderPage receives the header, tile and footer as elements and the line
 * renderer as a function, and arranges them. Going back is the one navigation the class performs.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { SAMPLE_CART_LINES, SampleCartLine } from '../common/sampleOrderLines';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import { SampleOrderPage, renderCartLine } from '../common/SampleOrderPage';
import { SampleOrderTile } from '../common/SampleOrderTile';
import type { SalesScreenProps } from '../common/salesTypes';
import { styles } from './SalesOrderDetails.styles';

interface State {
  customerListOrder: readonly SampleCartLine[];
}

/** One sales order: the customer, the order lines and the bill with its payment state. */
export class SalesOrderDetails extends React.Component<SalesScreenProps, State> {
  /**
   * Empty until componentDidMount has run, so the first render passes no lines.
   */
  state: State = { customerListOrder: [] };

  componentDidMount() {
    this._load();
  }

  /**
   * Puts the shared constant itself into state, not a copy, so the lines must not be changed in
   * place. Calling it again would just set the same array.
   */
  _load = () => {
    this.setState({ customerListOrder: SAMPLE_CART_LINES });
  };

  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onHeaderSec = () => (
    <SalesTitleBar title="Sales Order Detail" onBack={this._onBack} testID="salesOrderDetails" />
  );

  /**
   * The side content is a fragment, so the icon and the count become direct children of whatever
   * holds them in the tile, and their layout depends on that parent. The 240 is a literal and
   * isn't counted from the lines.
   */
  profileTileSec = () => (
    <SampleOrderTile
      testID="salesOrderDetails"
      photoStyle={styles.photo}
      orderIdLabel="Order ID "
      side={
        <>
          <Image source={ImageName.SHOPING_ORDER_BOX} style={styles.boxImg} />
          <Text style={styles.boxCount}>240</Text>
        </>
      }
    />
  );

  /**
   * Names the shared cart line renderer with its row type filled in; no call happens here, and the
   * function stays the same between renders.
   */
  listSection = renderCartLine<SampleCartLine>;

  /**
   * The amount and the "Partial" pill are fixed text, so the bill doesn't follow the lines above
   * it. The first button is white and needs the outline style to stand out from a light page,
   * while the red one does without.
   */
  _onfooterSec = () => (
    <View style={styles.footer}>
      <View style={salesSharedStyles.rule} />
      <View style={styles.billLine}>
        <Text style={styles.billLabel}>Bill Information</Text>
        <View style={styles.inline}>
          <Text style={salesSharedStyles.rupeeRed}>₹ 2473</Text>
          <View style={styles.partialPill}>
            <Text style={styles.partialText}>Partial</Text>
          </View>
        </View>
      </View>
      <View style={salesSharedStyles.rule} />
      {/* No order record stands behind this page, so neither button leads anywhere. */}
      <View style={styles.footerButtons}>
        <BigTextButton
          testID="salesOrderDetails.updatePayment"
          text="Update Payment"
          backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
          fontColor={Color.COLOR.BLACK.PURE_BLACK}
          additionalStyles={styles.outline}
          borderRadius={22}
          fontSize={12}
        />
        <View style={styles.buttonGap} />
        <BigTextButton
          testID="salesOrderDetails.repeatOrder"
          text="Repeat Order"
          backgroundColor={SALES_PALETTE.RED}
          borderRadius={22}
          fontSize={12}
        />
      </View>
    </View>
  );

  /**
   * State is read on each render, so the lines set after mounting reach the page through this
   * lines prop; the tile and footer come out the same both times.
   */
  render() {
    return (
      <SampleOrderPage
        testID="salesOrderDetails"
        header={this._onHeaderSec()}
        tile={this.profileTileSec()}
        lines={this.state.customerListOrder}
        renderLine={this.listSection}
        footer={this._onfooterSec()}
        listStyle={styles.list}
        bottomSpaceStyle={styles.bottomSpace}
      />
    );
  }
}

/**
 * The default export needs a store provider above it, whereas the named class can be rendered with
 * a navigation prop alone.
 */
export default connect(null, { stateCheckForNetwork })(SalesOrderDetails);
