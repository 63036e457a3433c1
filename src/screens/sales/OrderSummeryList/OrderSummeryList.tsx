/*
 * Shows a sample order summary with its customer tile, cart lines and total. The class supplies
 * the header, tile and footer as ready elements, and SampleOrderPage lays them out around the
 * lines held in state. Those lines are loaded from a constant after mounting, whatever the route
 * carries. Of the two footer buttons, "Add More" leads on to the catalogue.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { SAMPLE_CART_LINES, SampleCartLine } from '../common/sampleOrderLines';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import { SampleOrderPage, renderCartLine } from '../common/SampleOrderPage';
import { SampleOrderTile } from '../common/SampleOrderTile';
import type { SalesScreenProps } from '../common/salesTypes';
import { styles } from './OrderSummeryList.styles';

interface State {
  customerListOrder: readonly SampleCartLine[];
}

/** The summary of a secondary sales order before it is placed. */
export class OrderSummeryList extends React.Component<SalesScreenProps, State> {
  /**
   * The first render gets an empty list; the sample lines follow from componentDidMount, so
   * whatever draws the page must accept zero lines.
   */
  state: State = { customerListOrder: [] };

  componentDidMount() {
    this.setState({ customerListOrder: SAMPLE_CART_LINES });
  }

  _onBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * Sends the route name alone, so nothing about the present lines travels to the catalogue.
   */
  _onAddMore = () => {
    this.props.navigation.navigate('CreateOrderList');
  };

  _onHeaderSec = () => (
    <SalesTitleBar title="Order Summery" onBack={this._onBack} testID="orderSummeryList" />
  );

  profileTileSec = () => (
    <SampleOrderTile
      testID="orderSummeryList"
      photoStyle={styles.photo}
      orderIdLabel={'Order ID  '}
      downloadTestID="orderSummeryList.download"
      side={
        <View style={salesSharedStyles.cartPill} testID="orderSummeryList.cartPill">
          <Image source={ImageName.SHOPING_ORDER_BOX} style={salesSharedStyles.cartPillImg} />
          <Text style={salesSharedStyles.cartPillText}>240</Text>
        </View>
      }
    />
  );

  /**
   * Fixes the type parameter of the shared renderer without calling it. As a field it is set once
   * for the instance, so each render hands SampleOrderPage the same function.
   */
  listSection = renderCartLine<SampleCartLine>;

  /**
   * The count of 32 and the amount of ₹ 2473 are literals, not sums over the state's lines, so
   * editing the sample lines leaves them unchanged. The flexGap view between them is there to take
   * the spare width and push the amount to the right edge.
   */
  _onfooterSec = () => (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Total</Text>
        <Image source={ImageName.BLUE_SHOPING_BOX} style={styles.boxImg} />
        <Image source={ImageName.BLUE_SHOPING_ORDER_BOX} style={styles.cartImg} />
        <Text style={styles.count}>32</Text>
        <View style={styles.flexGap} />
        <Text style={salesSharedStyles.rupeeRed}>₹ 2473</Text>
      </View>
      <View style={styles.buttons}>
        <BigTextButton
          testID="orderSummeryList.addMore"
          text="Add More"
          backgroundColor={SALES_PALETTE.NAVY}
          borderRadius={30}
          fontSize={14}
          onPress={this._onAddMore}
        />
        <View style={styles.buttonGap} />
        <BigTextButton
          testID="orderSummeryList.placeOrder"
          text="Place Order"
          backgroundColor={SALES_PALETTE.RED}
          borderRadius={30}
          fontSize={14}
          // Sample lines: nothing is placed, so no order-placed page may follow.
        />
      </View>
    </View>
  );

  /**
   * The header, tile and footer methods are called here and passed as elements, while listSection
   * is passed as a function, to be run for the lines.
   */
  render() {
    return (
      <SampleOrderPage
        testID="orderSummeryList"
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

export default connect(null, { stateCheckForNetwork })(OrderSummeryList);
