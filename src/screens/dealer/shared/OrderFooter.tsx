import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { BigTextButton } from '../../../shared';
import { DEALER_PALETTE } from './dealerPalette';

export interface OrderFooterProps {
  label: string;
  amount: string;
  amountTestID: string;
  /** Drawn after the amount on the total line. */
  badge?: React.ReactNode;
  lineStyle?: StyleProp<ViewStyle>;
  /** The actions under the total, side by side. */
  children: React.ReactNode;
}

/** The total of an order list and its actions under the rows. */
export function OrderFooter({ label, amount, amountTestID, badge, lineStyle, children }: OrderFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={[styles.totalLine, lineStyle]}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount} testID={amountTestID}>
          {amount}
        </Text>
        {badge}
      </View>
      <View style={styles.buttons}>{children}</View>
    </View>
  );
}

export interface FooterButtonProps {
  testID: string;
  text: string;
  /** The first action of a pair stands on blue; the other keeps the kit's colour. */
  blue?: boolean;
  onPress: () => void;
}

export function FooterButton({ testID, text, blue = false, onPress }: FooterButtonProps) {
  return (
    <BigTextButton
      testID={testID}
      text={text}
      backgroundColor={blue ? Color.COLOR.BLUE.LOTUS_BLUE : undefined}
      borderRadius={24}
      fontSize={FontSize.XS}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: '5%', marginVertical: 12 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  label: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  amount: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: DEALER_PALETTE.CART_RED,
  },
  buttons: { flexDirection: 'row', gap: 20 },
});
