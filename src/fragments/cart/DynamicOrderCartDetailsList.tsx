/*
 * Draws one cart line as a card, with label code, product name and quantity on the left and the
 * remove cross above the price on the right. Each field goes through toText, formatQuantity or
 * formatMoney before it reaches a text element, so a partly filled line still renders. The card
 * keeps no state: a press on the cross calls the parent's callback, and the line leaves the screen
 * only when the parent stops rendering it or hides it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { formatMoney } from '../../services/money';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import type { CartLineView } from '../types';
import { formatQuantity } from './cartLine.logic';
import { touchTarget } from '../../shared/a11y';

// The cross is drawn 18 wide inside a 44 × 44 target.
const REMOVE_TARGET = touchTarget(18, 18);

const styles = StyleSheet.create({
  card: {
    backgroundColor: FragmentColor.TILE_GREY,
    borderRadius: 22,
    marginHorizontal: '5%',
    marginTop: 20,
    padding: 15,
    flexDirection: 'row',
  },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: FragmentColor.NAVY, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.MD },
  product: {
    color: Color.READABLE_GREY.SLATE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.SM,
  },
  quantity: { color: FragmentColor.NAVY, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.SM },
  cross: { width: 18, height: 18, resizeMode: 'contain' },
  held: { opacity: 0.4 },
  priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.SM,
  },
});

export interface DynamicOrderCartDetailsListProps {
  data?: CartLineView;
  /**
   * Called without arguments: the press event stays inside the card, so a handler with optional
   * parameters never receives it by mistake.
   */
  onPressRemove?: () => void;
  /** The line cannot be taken off now (an order of the cart is being placed). */
  removeDisabled?: boolean;
  isHidden?: boolean;
  type?: string;
  /**
   * The index signature accepts extra properties as unknown, so a misspelt property name in a
   * caller compiles without an error.
   */
  [key: string]: unknown;
}

/**
 * While removeDisabled is true the cross ignores touches, fades to 0.4 opacity and is announced as
 * disabled, and the rest of the card looks the same.
 */
export function DynamicOrderCartDetailsList({
  data = {},
  onPressRemove = noop,
  removeDisabled = false,
  isHidden = false,
}: DynamicOrderCartDetailsListProps) {
  // No hook runs in this component, so returning early here cannot upset the hook order.
  if (isHidden) return null;
  // The default in the parameter list replaces only undefined, so a null line needs this second
  // fallback before its fields are read.
  const line = data ?? {};
  const price = formatMoney(line.totalPrice);
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <Text style={styles.label}>{toText(line.labelCode)}</Text>
        <Text style={styles.product}>{toText(line.productName)}</Text>
        <Text style={styles.quantity} testID="cartLine.quantity">
          {`${formatQuantity(line.quantity)} ${toText(line.unitShort)}`}
        </Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Remove"
          testID="cartLine.remove"
          activeOpacity={0.9}
          style={REMOVE_TARGET}
          disabled={removeDisabled}
          accessibilityState={{ disabled: removeDisabled }}
          onPress={() => onPressRemove()}
        >
          <Image source={ImageName.CROSS_IMG} style={[styles.cross, removeDisabled ? styles.held : null]} />
        </TouchableOpacity>
        {/* The server's cart lines carry no discount: the card shows the price it sent, once. */}
        <View style={styles.priceLine}>
          <Text style={styles.price} testID="cartLine.price">
            {price}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default DynamicOrderCartDetailsList;
