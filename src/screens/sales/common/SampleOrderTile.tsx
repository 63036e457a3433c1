import React from 'react';
import { Image, ImageStyle, StyleProp, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { orderTileStyles as styles } from './orderTile.styles';
import { SAMPLE_CUSTOMER_NAME } from './sampleOrderLines';

export interface SampleOrderTileProps {
  /** Prefix of the ids: `<testID>.customer`. */
  testID: string;
  photoStyle: StyleProp<ImageStyle>;
  /** Drawn at the right of the customer row. */
  side: React.ReactNode;
  /** The words before the order number, spacing included. */
  orderIdLabel: string;
  downloadTestID?: string;
}

/** The fixed customer tile of a sample order: the customer row and the order band under it. */
export function SampleOrderTile({
  testID,
  photoStyle,
  side,
  orderIdLabel,
  downloadTestID,
}: SampleOrderTileProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.tileTop}>
        <TouchableOpacity testID={`${testID}.customer`} activeOpacity={0.9} style={styles.customer}>
          <Image source={ImageName.DUMMY_PROFILE_IMG} style={photoStyle} />
          <Text style={styles.customerName} numberOfLines={1}>
            {SAMPLE_CUSTOMER_NAME}
          </Text>
        </TouchableOpacity>
        {side}
      </View>
      <View style={styles.orderBand}>
        <Text style={styles.orderLabel}>
          {orderIdLabel}
          <Text style={styles.orderNumber}># 2468</Text>
        </Text>
        <View style={styles.flexGap} />
        <Text style={styles.orderLabel}>23 May 2023</Text>
        <Image
          source={ImageName.ORDER_BLUE_DOWNLOAD_IMG}
          style={styles.downloadImg}
          testID={downloadTestID}
        />
      </View>
    </View>
  );
}
