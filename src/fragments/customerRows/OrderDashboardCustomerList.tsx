/*
 * Draws one customer of the sales dashboard: photo, name with status badge, dealer text, and a
 * line with the amount and the number of days. It only displays what it is given, with no state
 * and no press handling. The raw status goes straight to the badge, which chooses its wording and
 * colour, while the other texts pass through toText.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { toText } from '../common/values';
import type { CustomerSummary } from '../types';
import { styles } from './CustomerRows.styles';
import { DemandStatusBadge } from './DemandStatusBadge';

export interface OrderDashboardCustomerListProps {
  data?: CustomerSummary;
  type?: string;
  isHidden?: boolean;
}

/**
 * Without an image an empty view of the same style holds the photo's 70 units, so names stay
 * aligned from row to row.
 */
export function OrderDashboardCustomerList({ data = {}, isHidden = false }: OrderDashboardCustomerListProps) {
  if (isHidden) return null;
  // A null row is drawn like an empty one: the icons, the ₹ sign and the word "Days" remain, with
  // no figures beside them.
  const row = data ?? {};
  return (
    <View style={styles.summaryRow}>
      {row.imageName ? (
        <Image source={row.imageName} style={styles.summaryPhoto} />
      ) : (
        <View style={styles.summaryPhoto} />
      )}
      <View style={styles.summaryBody}>
        <View style={styles.summaryTop}>
          <Text style={styles.summaryName}>{toText(row.customer_name)}</Text>
          <DemandStatusBadge status={row.status} />
        </View>
        <Text style={styles.summaryDealer}>{toText(row.dealerText)}</Text>
        <View style={styles.summaryFigures}>
          <View style={styles.figure}>
            <Image source={ImageName.ACHIEVE_AMOUNT_LOGO} style={styles.amountPicture} />
            <Text
              style={styles.amount}
              testID="orderDashboardCustomerList.amount"
            >{`₹${toText(row.amount)}`}</Text>
          </View>
          <View style={styles.figureGap} />
          <View style={styles.figure}>
            <Image source={ImageName.ORDER_CLOCK_ICON} style={styles.clockPicture} />
            <Text
              style={styles.days}
              testID="orderDashboardCustomerList.days"
            >{`${toText(row.days)} Days`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

export default OrderDashboardCustomerList;
