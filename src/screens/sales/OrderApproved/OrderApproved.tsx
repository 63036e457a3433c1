/*
 * Draws a sample approval notice and offers two ways to reach support, a chat link and a call
 * link. The order id, date and contact are literals, so neither the route nor the store changes
 * what is shown. The render method builds the page from detailRow and profileCardSection, and the
 * two contact icons start async handlers that wait for openLink. The class keeps no state, so a
 * press redraws nothing by itself.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { stateCheckForNetwork } from '../../../store/actions';
import { ImageName } from '../../../constants/ImageName';
import { showAlert } from '../../../services/alert';
import { openLink } from '../../../services/links';
import { BigTextButton } from '../../../shared';
import { SALES_MESSAGE } from '../common/salesMessages';
import { SALES_PALETTE } from '../common/salesPalette';
import { SUPPORT_CALL_LINK, SUPPORT_CHAT_LINK } from '../common/salesSettings';
import { salesSharedStyles } from '../common/salesShared.styles';
import { SalesTitleBar } from '../common/SalesTitleBar';
import type { SalesScreenProps } from '../common/salesTypes';
import { styles } from './OrderApproved.styles';

const CONTACT_NAME = 'Vikram Singh';

/** The notice shown once a sales order has been approved, with the support contact card. */
export class OrderApproved extends React.Component<SalesScreenProps> {
  _onBack = () => {
    this.props.navigation.goBack();
  };

  /**
   * A link that can't be opened comes back from openLink as a false answer, not as an exception,
   * so the missing-app message belongs in the else branch and needs no catch.
   */
  onPressWhatsapp = async () => {
    if (await openLink(SUPPORT_CHAT_LINK)) console.log('WhatsApp Opened');
    else showAlert(SALES_MESSAGE.WHATSAPP_MISSING);
  };

  /**
   * Unlike the chat handler, this one drops the answer of openLink, so success and failure look
   * the same on the page.
   */
  onPressPhone = async () => {
    // A phone without a dialler shows nothing.
    await openLink(SUPPORT_CALL_LINK);
  };

  detailRow = (label: string, value: string) => (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );

  /**
   * The name takes the free width and is cut to one line, so a long one can't push the two icons
   * off the card. Both handlers return promises that the press doesn't wait for, which void makes
   * explicit.
   */
  profileCardSection = () => (
    <View style={styles.contactCard}>
      <Image source={ImageName.DUMMY_PROFILE_IMG} style={styles.contactPhoto} />
      <View style={styles.contactBody}>
        <View style={styles.contactTop}>
          <Text style={styles.contactName} numberOfLines={1}>
            {CONTACT_NAME}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            testID="orderApproved.whatsapp"
            activeOpacity={0.8}
            onPress={() => void this.onPressWhatsapp()}
          >
            <Image source={ImageName.REAL_WHATSAPP_ICON} style={styles.contactIcon} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Call"
            testID="orderApproved.phone"
            activeOpacity={0.8}
            style={styles.phoneIcon}
            onPress={() => void this.onPressPhone()}
          >
            <Image source={ImageName.TELEGRAM_LOGO} style={styles.contactIcon} />
          </TouchableOpacity>
        </View>
        <Text style={styles.contactRole}>Dealer</Text>
      </View>
    </View>
  );

  /**
   * The title bar and the sample note stand outside the ScrollView, so the note stays in view
   * while the notice scrolls. The download button gets no onPress: pressing it opens no link and
   * doesn't leave the page.
   */
  render() {
    return (
      <View style={salesSharedStyles.page}>
        <View style={styles.frame}>
          <SalesTitleBar onBack={this._onBack} testID="orderApproved" />
          {/* Entered by route name only, with fixed content: it must not read as a real approval. */}
          <Text testID="orderApproved.sample" style={salesSharedStyles.sampleNote}>
            {SALES_MESSAGE.SAMPLE_APPROVAL}
          </Text>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Image source={ImageName.ORDER_SUCCESSFULLY} style={styles.picture} />
            <Text style={styles.smallLine}>You Have</Text>
            <Text style={styles.strongLine}>Approved</Text>
            <Text style={styles.smallLine}>The Order</Text>
            <View style={[salesSharedStyles.greyRule, styles.rule]} />
            {this.detailRow('Order ID', '#78543')}
            {this.detailRow('Order Date', '23 Jan')}
            <Text style={styles.noteLine}>Order invoice is Generated Now</Text>
            <View style={styles.downloadBox}>
              <BigTextButton
                testID="orderApproved.download"
                text="Download Invoice"
                backgroundColor={SALES_PALETTE.NAVY}
                isLeftIcon
                leftIcon={ImageName.ORDER_DOWNLOAD}
                leftIconStyle={{ width: 25, height: 25 }}
                fontSize={14}
                height={55}
                borderRadius={28}
              />
            </View>
            <Text style={styles.noteLine}>Please Share the Invoice with customer</Text>
            {this.profileCardSection()}
          </ScrollView>
          <View style={styles.bottomSpace} />
        </View>
      </View>
    );
  }
}

/**
 * With null as the first argument the wrapper doesn't subscribe to store changes. The class is
 * also exported by name, which lets the tests render it without a store.
 */
export default connect(null, { stateCheckForNetwork })(OrderApproved);
