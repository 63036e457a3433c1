/*
 * Draws one category chip that looks active or inactive by the tab's check value. It keeps no
 * selection of its own: a press reports the tab, and the parent must pass back a changed check for
 * the colours to switch. Icon and title are each left out when absent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';
import { isFilledText, noop } from '../common/values';
import type { CategoryTab } from '../types';
import { styles } from './SubCategoryTab.styles';

export interface SubCategoryTabProps {
  data?: CategoryTab;
  onPressTab?: (tab: CategoryTab) => void;
  activeBGColor?: string;
  inActiveBGColor?: string;
  activeTxtColor?: string;
  inActiveTxtColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /**
   * Applied last, so it can override the chip's size and background.
   */
  additionStyles?: StyleProp<ViewStyle>;
  isHidden?: boolean;
}

export function SubCategoryTab({
  data = {},
  onPressTab = noop,
  activeBGColor = FragmentColor.NAVY,
  inActiveBGColor = FragmentColor.WHITE,
  activeTxtColor = FragmentColor.WHITE,
  inActiveTxtColor = FragmentColor.NAVY,
  fontSize = 12,
  fontFamily = FontFamily.FONTS.POPPINS.REGULAR,
  additionStyles = {},
  isHidden = false,
}: SubCategoryTabProps) {
  if (isHidden) return null;
  // Covers a null data, which the parameter default lets through.
  const tab = data ?? {};
  // Any true-like check counts as active and switches background and text colour together.
  const active = Boolean(tab.check);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="subCategoryTab.chip"
      activeOpacity={0.9}
      onPress={() => onPressTab(data)}
      style={[styles.chip, { backgroundColor: active ? activeBGColor : inActiveBGColor }, additionStyles]}
    >
      {tab.icon ? <Image source={tab.icon} style={styles.icon} /> : null}
      {isFilledText(tab.title) ? (
        <Text style={{ color: active ? activeTxtColor : inActiveTxtColor, fontSize, fontFamily }}>
          {tab.title}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

export default SubCategoryTab;
