/*
 * Draws a catalogue entry as one touchable card: a picture, or an empty box of the same size,
 * above a coloured panel with the label, a "Use" line and the amount. The caller sets width, panel
 * colour and corner radius, and these are laid over the static styles at render time. The card is
 * stateless, and a press anywhere on it hands the entry back through onPress.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Dimension, FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';
import type { CatalogueItemData } from '../types';

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. A
 * width of 360 gives cards of 120.
 */
const DEFAULT_WIDTH = Dimension.width / 3;

/**
 * Shared by the three text styles below, so a change of font or size here reaches the label, the
 * "Use" text and the amount together.
 */
const text = { fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD, fontSize: 12 } as const;

/**
 * The panel's negative top margin draws it 3 units up over the picture's lower edge, which leaves
 * no gap between the two.
 */
const styles = StyleSheet.create({
  picture: { height: 100, resizeMode: 'cover' },
  panel: { marginTop: -3, paddingHorizontal: 10, paddingVertical: 5 },
  label: { ...text, color: FragmentColor.NAVY },
  divider: { height: 0.5, backgroundColor: FragmentColor.HAIRLINE, marginVertical: 4 },
  useLine: { flexDirection: 'row', alignItems: 'center' },
  useText: { ...text, color: FragmentColor.MUTED_TEXT, marginRight: 4 },
  gap: { flex: 1 },
  amount: { ...text, color: FragmentColor.NAVY },
});

export interface CatalogueItemProps {
  data?: CatalogueItemData;
  width?: number;
  backgroundColor?: string;
  borderRadius?: number;
  /**
   * Applied to the outer card before width, so a width given in these styles is overridden by the
   * width property.
   */
  additionStyles?: StyleProp<ViewStyle>;
  /**
   * Receives the object passed as data, or the default empty object when data was left out.
   */
  onPress?: (item: CatalogueItemData) => void;
  /** Accepted for callers; ignored. */
  onPressTab?: (...args: unknown[]) => void;
  isHidden?: boolean;
}

export function CatalogueItem({
  data = {},
  width = DEFAULT_WIDTH,
  backgroundColor = FragmentColor.CATALOGUE_PANEL,
  borderRadius = 15,
  additionStyles = {},
  onPress = noop,
  isHidden = false,
}: CatalogueItemProps) {
  if (isHidden) return null;
  const item = data ?? {};
  // The picture takes only the top corners and the panel the bottom ones. Both use the same
  // radius, so the two stacked views read as one rounded card.
  const corners = { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="catalogueItem.card"
      activeOpacity={0.9}
      onPress={() => onPress(data)}
      style={[additionStyles, { width }]}
    >
      {item.image ? (
        <Image source={item.image} style={[styles.picture, corners, { width }]} />
      ) : (
        <View style={[styles.picture, corners, { width }]} />
      )}
      <View
        style={[
          styles.panel,
          { backgroundColor, borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
        ]}
      >
        <Text style={styles.label}>{toText(item.label)}</Text>
        <View style={styles.divider} />
        <View style={styles.useLine}>
          <Text style={styles.useText}>Use</Text>
          <SvgComponent svgName="nineDot" strokeColor={FragmentColor.NINE_DOT} width={8} height={8} />
          <View style={styles.gap} />
          <Text style={styles.amount}>{toText(item.amount)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default CatalogueItem;
