/*
 * Draws one order as a touchable card with its date, number and approval picture. The raw row is
 * turned into display text and a picture name on each render, with no state of its own. Missing
 * fields give empty text or an empty placeholder, so the card keeps its shape. A touch passes the
 * row back to the owner through onSelect.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { DateConvert } from '../../services';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import type { OrderHistoryRowView } from '../types';
import { approvalPicture } from './approvalStatus';

/**
 * The status style serves both the picture and the empty view that replaces it. Its 22 by 22 size
 * and side margins hold the place, so the arrow stays put in rows without a status.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: FragmentColor.TILE_GREY,
    marginHorizontal: '5%',
    marginTop: 15,
    padding: 12,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  calendar: { width: 22, height: 22, resizeMode: 'contain' },
  text: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.XS,
    marginLeft: 6,
  },
  orderGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  orderPicture: { width: 18, height: 19, resizeMode: 'contain' },
  status: { width: 22, height: 22, resizeMode: 'contain', marginHorizontal: 8 },
  arrow: { width: 15, height: 15, resizeMode: 'contain' },
});

export interface OrderHistoryListPageProps {
  /**
   * All fields of the row are optional, so the card has to draw sensibly even from an empty
   * object.
   */
  data?: OrderHistoryRowView;
  onSelect?: (row: OrderHistoryRowView) => void;
  isHidden?: boolean;
  type?: string;
  [key: string]: unknown;
}

export function OrderHistoryListPage({
  data = {},
  onSelect = noop,
  isHidden = false,
}: OrderHistoryListPageProps) {
  if (isHidden) return null;
  // The default does not apply to null, so this second fallback makes the field reads below
  // possible. The touch handler still passes on data itself, not this substitute.
  const row = data ?? {};
  // The result is a key of ImageName or null. A status of "2" gives GREY_CIRCLE_IMG, while blank
  // text or an unlisted value such as 6 gives null and leads to the empty placeholder.
  const picture = approvalPicture(row.approvedStatus);
  // A missing or empty createdAt skips the formatter and shows no date; a numeric 0 is treated the
  // same way. "2024-03-05T10:00:00" shows as "05 March 2024".
  const date = row.createdAt ? toText(DateConvert.formatDDfullMonthYYYY(row.createdAt)) : '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="orderHistoryListPage.card"
      activeOpacity={0.8}
      onPress={() => onSelect(data)}
      style={styles.card}
    >
      <Image source={ImageName.CALENDER_CLOCK_IMG} style={styles.calendar} />
      <Text style={styles.text} testID="orderHistoryListPage.date">
        {date}
      </Text>
      <View style={styles.orderGroup}>
        <Image source={ImageName.ORDER_HISTORYLIST_LOGO} style={styles.orderPicture} />
        <Text style={styles.text} testID="orderHistoryListPage.number">
          {toText(row.recordNumber)}
        </Text>
      </View>
      {picture ? (
        <Image
          source={ImageName[picture]}
          style={styles.status}
          testID={`orderHistoryListPage.status.${picture}`}
        />
      ) : (
        <View style={styles.status} testID="orderHistoryListPage.status.none" />
      )}
      <Image source={ImageName.DOWN_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export default OrderHistoryListPage;
