/*
 * Draws one category as a fixed-width tile with an optional icon above an optional title.
 * Selection is not kept here: the border follows the check field of the data, so the parent must
 * pass changed data after onPressTab for the tile to look selected.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import type { CategoryTab } from '../types';

/**
 * Each tile takes 95 units of a row: 85 of width and a margin of 5 on both sides.
 */
const styles = StyleSheet.create({
  tile: {
    width: 85,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginHorizontal: 5,
  },
  selected: { borderWidth: 1, borderColor: FragmentColor.SELECTED_BORDER },
  icon: { width: 25, height: 25, resizeMode: 'contain', marginBottom: 10 },
  title: { fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: 12, color: FragmentColor.NAVY },
});

export interface CustomerSubCategoryTabProps {
  data?: CategoryTab;
  /**
   * Gets the tab object that was passed in, so the parent can recognise it by its own fields or by
   * reference.
   */
  onPressTab?: (tab: CategoryTab) => void;
  backgroundColor?: string;
  additionStyles?: StyleProp<ViewStyle>;
  isHidden?: boolean;
}

export function CustomerSubCategoryTab({
  data = {},
  onPressTab = noop,
  backgroundColor = FragmentColor.TILE_GREY,
  additionStyles = {},
  isHidden = false,
}: CustomerSubCategoryTabProps) {
  if (isHidden) return null;
  // Covers a null tab, which the parameter default lets through. The result is an empty tile,
  // since icon and title are drawn only when filled.
  const tab = data ?? {};
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="customerSubCategoryTab.tile"
      activeOpacity={0.9}
      onPress={() => onPressTab(data)}
      // Later entries win: the caller's styles can replace the fill and the selection border.
      style={[styles.tile, tab.check ? styles.selected : null, { backgroundColor }, additionStyles]}
    >
      {tab.icon ? <Image source={tab.icon} style={styles.icon} /> : null}
      {tab.title ? <Text style={styles.title}>{toText(tab.title)}</Text> : null}
    </TouchableOpacity>
  );
}

export default CustomerSubCategoryTab;
