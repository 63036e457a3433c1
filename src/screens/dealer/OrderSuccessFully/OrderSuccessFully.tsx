/*
 * Asks for one placed order as the screen mounts and shows its number, date and approval word
 * below fixed success texts. The answer is mapped to a summary held in state, and rendering reads
 * that summary alone, so a refused or offline request leaves the blank starting values on show.
 * Leaving by the title bar also runs the callback the opener may have put in the route params.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { DateConvert, Toaster } from '../../../services';
import { LottieViewLoad } from '../../../shared';
import { DEALER_MESSAGE } from '../shared/dealerMessages';
import { send } from '../shared/dealerRequests';
import { dealerSharedStyles } from '../shared/dealerShared.styles';
import { DealerScreenProps } from '../shared/dealerTypes';
import { DealerTitleBar } from '../shared/DealerTitleBar';
import { displayText, field, isStatusSuccess, messageOf } from '../shared/values';
import { INITIAL_SUMMARY, OrderSuccessSummary, orderSuccessfullmodifyData } from './OrderSuccessFully.logic';
import { styles } from './OrderSuccessFully.styles';

type Props = DealerScreenProps<{ orderId: unknown; onUpdateCart: () => void }>;

interface State {
  orderSuccessfullData: OrderSuccessSummary;
  oderSuccessfulLoader: boolean;
}

export class OrderSuccessFullyView extends React.Component<Props, State> {
  /**
   * The starting summary is frozen and shared, so each instance spreads it into an object of its
   * own.
   */
  state: State = { orderSuccessfullData: { ...INITIAL_SUMMARY }, oderSuccessfulLoader: false };

  /**
   * A plain field, not state: changing it needs no render, and `_load` must read its current value
   * after waiting.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    void this._load();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Takes the number from the route's order record, so `{ recordNumber: 'ORD-9' }` sends `{
   * orderNumber: 'ORD-9' }`. An outcome that is neither offline nor an answer shows no message and
   * only lowers the loading flag.
   */
  _load = async () => {
    const orderNumber = field(this.props.route?.params?.orderId, 'recordNumber');
    // Opened without a placed cart there is no order to ask for: the fixed texts show alone.
    if (orderNumber === undefined || orderNumber === null || orderNumber === '') return;
    this.setState({ oderSuccessfulLoader: true });
    // The mounted check goes in as a function so that it is read at call time; a boolean would
    // stay frozen at `true`.
    const sent = await send('orderSuccessfullyDetails', { orderNumber }, this.props, () => this.mounted);
    // The screen may have closed during the wait; past this point the code navigates, toasts or
    // sets state, none of which should come from a closed screen.
    if (!this.mounted) return;
    if (sent.kind === 'offline') {
      this.props.navigation.navigate('NetworkError');
    } else if (sent.kind === 'answer' && isStatusSuccess(sent.answer)) {
      // Replaces the whole summary, so an answer with an empty list leaves `{}` here and not the
      // initial blanks.
      this.setState({ orderSuccessfullData: orderSuccessfullmodifyData(field(sent.answer, 'response')) });
    } else if (sent.kind === 'answer') {
      Toaster.ShortCenterToaster(messageOf(sent.answer, DEALER_MESSAGE.REQUEST_FAILED));
    }
    this.setState({ oderSuccessfulLoader: false });
  };

  /**
   * Navigation goes first, then the opener's callback. The type check covers routes opened without
   * one.
   */
  _onBack = () => {
    this.props.navigation.goBack();
    const onUpdateCart = this.props.route?.params?.onUpdateCart;
    if (typeof onUpdateCart === 'function') onUpdateCart();
  };

  /**
   * A blank date returns early and never reaches the formatter.
   */
  private dateText(): string {
    const value = this.state.orderSuccessfullData.createdAt;
    const text = displayText(value);
    return text === '' ? '' : displayText(DateConvert.formatDDfullMonthYYYY(text));
  }

  render() {
    const summary = this.state.orderSuccessfullData;
    return (
      <View style={dealerSharedStyles.page}>
        <DealerTitleBar testID="orderPlaced" title="" onBack={this._onBack} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.animation}>
            <LottieViewLoad type="Gpay_Tick" height={250} autoPlay loop />
          </View>
          <Text style={styles.line}>You Have</Text>
          <Text style={styles.accent}>Successfully</Text>
          <Text style={styles.line}>Place the Order</Text>
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={styles.label}>Order ID</Text>
            <Text
              style={styles.value}
              testID="orderPlaced.number"
            >{`# ${displayText(summary.orderNumber)}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Order Date</Text>
            <Text style={styles.value} testID="orderPlaced.date">
              {this.dateText()}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Order Status</Text>
            <View style={styles.statusPill}>
              <Text style={styles.value} testID="orderPlaced.status">
                {displayText(summary.approvedStatus)}
              </Text>
            </View>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The null first argument means no subscription to store state; `connect` only adds the bound
 * network action to the props, which `_load` hands on to `send`.
 */
export const OrderSuccessFully = connect(null, { stateCheckForNetwork })(OrderSuccessFullyView);
export default OrderSuccessFully;
