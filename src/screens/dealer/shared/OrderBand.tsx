import React from 'react';
import { Image, StyleProp, Text, View, ViewStyle } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { orderBandStyles as styles } from './OrderBand.styles';

export interface OrderBandProps {
  /** The whole order id text, as the page words it. */
  idText: string;
  date: string;
  idTestID: string;
  dateTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The blue band over an order: its id, its date and the download picture. */
export function OrderBand({ idText, date, idTestID, dateTestID, style }: OrderBandProps) {
  return (
    <View style={[styles.band, style]}>
      <Text style={styles.orderId} testID={idTestID}>
        {idText}
      </Text>
      <Text style={styles.orderDate} testID={dateTestID}>
        {date}
      </Text>
      <Image source={ImageName.RED_CIRCEL_DOWNLOAD} style={styles.download} />
    </View>
  );
}
