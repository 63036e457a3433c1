/*
 * Shows a sample sales order for approval, using fixed texts and a shared list of sample lines.
 * After mounting, the lines are copied by reference into state, and the next render hands them to
 * the shared order page together with the header, customer card, line renderer and footer. That
 * page places the parts, while this class decides what each one contains. The amounts are literals
 * and are not worked out from the lines.
 */
import React from 'react';
import { Image, ListRenderItemInfo, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { Color } from '../../../constants';
import { ImageName } from '../../../constants/ImageName';
import { BigTextButton, ProgressRing } from '../../../shared';
import { SALES_PALETTE } from '../common/salesPalette';
import { SAMPLE_CUSTOMER_NAME, SAMPLE_ORDER_LINES, SampleOrderLine } from '../common/sampleOrderLines';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import { SampleOrderPage } from '../common/SampleOrderPage';
import type { SalesScreenProps } from '../common/salesTypes';
import { styles } from './ApproveOrder.styles';

/**
 * The array is read-only because it is the shared sample constant itself, not a copy; changing it
 * in place would change it for every other user of that constant.
 */
interface State {
  customerListOrder: readonly SampleOrderLine[];
}

/** A customer's sales order, line by line with the bill total, for the dealer to approve. */
export class ApproveOrder extends React.Component<SalesScreenProps, State> {
  /**
   * Starts empty, so the first render has to work with no lines at all.
   */
  state: State = { customerListOrder: [] };

  /**
   * Loading waits until the component is mounted, since setState has no effect before that. It
   * causes a second render, this time with the lines.
   */
  componentDidMount() {
    this._load();
  }

  /**
   * The assignment is synchronous and needs no loading or error state. Calling it again sets the
   * same array, so no lines are added twice.
   */
  _load = () => {
    this.setState({ customerListOrder: SAMPLE_ORDER_LINES });
  };

  /**
   * An arrow property, because the title bar receives it as a bare callback and it needs this to
   * reach the navigation prop.
   */
  _onBack = () => {
    this.props.navigation.goBack();
  };

  _onHeaderSec = () => <SalesTitleBar title="Approve Order" onBack={this._onBack} testID="approveOrder" />;

  /**
   * The name comes from the shared sample data, while the number, role and amount are written
   * here, so a change to the sample customer has to be made in both places. The name is held to
   * one line to keep the card's height constant.
   */
  profileSec = () => (
    <TouchableOpacity testID="approveOrder.customerCard" activeOpacity={0.9} style={styles.customerCard}>
      <Image source={ImageName.DUMMY_PROFILE_IMG} style={styles.photo} />
      <View style={styles.customerBody}>
        <View style={styles.spread}>
          <Text style={styles.customerName} numberOfLines={1}>
            {SAMPLE_CUSTOMER_NAME}
          </Text>
          <Text style={styles.customerText}>#245896</Text>
        </View>
        <View style={styles.spread}>
          <Text style={styles.customerText}>Dealer</Text>
          <Text style={styles.customerAmount}>₹ 2473</Text>
        </View>
      </View>
    </TouchableOpacity>
  );

  // Every line shows the same fixed content; the rows only count the lines.
  listSection = ({ index }: ListRenderItemInfo<SampleOrderLine>) => (
    <View style={styles.line} testID={`approveOrder.line.${index}`}>
      <View style={styles.spread}>
        <View>
          <Text style={styles.product}>TMT 500</Text>
          <Text style={styles.size}>15 mm </Text>
        </View>
        <View style={styles.inline}>
          <Text style={styles.rate}>{'₹ 2473/MT  '}</Text>
          <Text style={styles.lineTotal}>₹9999</Text>
          <Image source={ImageName.CROSS_IMG} style={styles.cross} testID={`approveOrder.cross.${index}`} />
        </View>
      </View>
      <View style={[styles.spread, styles.lowerLine]}>
        <View style={styles.inline}>
          <View>
            <Text style={styles.remain}>
              1120
              <Text style={styles.remainUnit}>MT. </Text>
            </Text>
            <Text style={styles.remainLabel}>remain </Text>
          </View>
          <View style={styles.ring}>
            <ProgressRing roundEnds radius={12} strokeWidth={5} value={60} />
          </View>
        </View>
        <View style={styles.inline}>
          <View style={styles.quantityPill}>
            <Image
              source={ImageName.CIRCEL_MINUS}
              style={styles.stepImg}
              testID={`approveOrder.minus.${index}`}
            />
            <Text style={styles.quantity} testID={`approveOrder.quantity.${index}`}>
              15.5
            </Text>
            <Image
              source={ImageName.CIRCEL_PLUS}
              style={styles.stepImg}
              testID={`approveOrder.plus.${index}`}
            />
          </View>
          <Text style={styles.unit}>MT.</Text>
        </View>
      </View>
    </View>
  );

  /**
   * The total is fixed text: adding a sample line makes the list longer but leaves it at ₹ 2473.
   * Each button gets its width from the box around it and its height from the 45-point row, and
   * the empty flexible View between them pushes them to the two edges.
   */
  _onfooterSec = () => (
    <View style={styles.footer}>
      <View style={salesSharedStyles.rule} />
      <View style={styles.totalLine}>
        <Text style={styles.totalLabel}>{'Total Bill '}</Text>
        <Text style={salesSharedStyles.rupeeRed}>₹ 2473</Text>
      </View>
      <View style={salesSharedStyles.rule} />
      <View style={styles.footerButtons}>
        <View style={styles.cancelBox}>
          <BigTextButton
            testID="approveOrder.cancel"
            text="Cancel Order"
            backgroundColor={Color.COLOR.WHITE.PURE_WHITE}
            fontColor={Color.COLOR.BLACK.PURE_BLACK}
            additionalStyles={styles.cancelOutline}
            borderRadius={30}
            fontSize={12}
          />
        </View>
        <View style={styles.flexGap} />
        <View style={styles.approveBox}>
          <BigTextButton
            testID="approveOrder.approve"
            text="Approve the Order"
            backgroundColor={SALES_PALETTE.GREEN}
            borderRadius={30}
            fontSize={12}
            // A sample order: nothing is sent, so no approval notice may follow.
          />
        </View>
      </View>
    </View>
  );

  /**
   * The header, card and footer are passed as finished elements, made anew on each render, but the
   * line renderer is passed as a function for the list to call per row. It uses only the row's
   * index, so three lines would give approveOrder.line.0 to approveOrder.line.2 with the same
   * content.
   */
  render() {
    return (
      <SampleOrderPage
        testID="approveOrder"
        header={this._onHeaderSec()}
        tile={this.profileSec()}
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
 * The null means that no store state is mapped, so store changes do not render this page again;
 * connect only adds the bound action to the props. The class itself is a named export and can be
 * used without a store.
 */
export default connect(null, { stateCheckForNetwork })(ApproveOrder);
