/*
 * Draws one category as a pressable pill, red when selected and white with a slate border when
 * not. The selection lives with the host: `check` is read on each render, and a press only hands
 * the record to onSelectedTab. The look therefore changes once the host passes new data.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', paddingVertical: 5, paddingHorizontal: 20 },
  selected: {
    backgroundColor: Color.COLOR.RED.AMARANTH,
    elevation: 2,
    shadowColor: FragmentColor.SHADOW,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  plain: { backgroundColor: FragmentColor.WHITE, borderWidth: 1, borderColor: FragmentColor.SLATE },
  text: { fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.XS },
  selectedText: { color: Color.COLOR.WHITE.PURE_WHITE },
  plainText: { color: Color.COLOR.BLUE.LOTUS_BLUE },
});

export interface CategoryPill {
  text?: string;
  check?: boolean;
  /**
   * Further keys travel back to the host untouched, since a press passes on the same object.
   */
  [key: string]: unknown;
}

export interface DynamicCategoryTabProps {
  data?: CategoryPill | null;
  isHidden?: boolean;
  borderRadius?: number;
  onSelectedTab?: (pill: CategoryPill) => void;
  /** Accepted for callers; the pill stays pressable. */
  isDisabled?: boolean;
}

export function DynamicCategoryTab({
  data = {},
  isHidden = false,
  borderRadius = 20,
  onSelectedTab = noop,
}: DynamicCategoryTabProps) {
  // The default {} covers only undefined, so null and non-objects are turned away here. An empty
  // object passes and draws an unselected pill.
  if (isHidden || data === null || typeof data !== 'object') return null;
  // A missing flag counts as not selected.
  const selected = Boolean(data.check);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="dynamicCategoryTab.pill"
      activeOpacity={0.9}
      onPress={() => onSelectedTab(data)}
      style={[styles.pill, selected ? styles.selected : styles.plain, { borderRadius }]}
    >
      <Text style={[styles.text, selected ? styles.selectedText : styles.plainText]}>
        {toText(data.text)}
      </Text>
    </TouchableOpacity>
  );
}

export default DynamicCategoryTab;
