/*
 * Draws a wrapping grid of pressable dashboard tiles, each with an icon disc, a label and, for
 * some, a corner mark. Colours and label size are worked out per tile by the helpers in
 * dashboard.logic, with the grid's own background as the fallback. The component keeps no state; a
 * press passes the tile to the parent.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { FontSize } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { FragmentColor } from '../common/palette';
import { noop, toText } from '../common/values';
import type { DashboardTile } from '../types';
import { tileBackground, tileIconBackground, tileLabelSize } from './dashboard.logic';
import { styles } from './DashboardSelectionBox.styles';

export interface DashboardSelectionBoxProps {
  data?: DashboardTile[];
  backgroundColor?: string;
  isHidden?: boolean;
  onSelectTab?: (tile: DashboardTile) => void;
}

export function DashboardSelectionBox({
  data = [],
  backgroundColor = FragmentColor.GRID_BACKGROUND,
  isHidden = false,
  onSelectTab = noop,
}: DashboardSelectionBoxProps) {
  // A null data is not replaced by the default, so the array check also keeps map from being
  // called on it.
  if (isHidden || !Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={styles.grid}>
      {data.map((tile, index) => {
        // A null entry still takes a place in the grid as an empty tile, so the indexes used for
        // keys and testIDs match those of data.
        const item = tile ?? {};
        // Only the boolean true sets the corner mark; 1 or 'true' does not.
        const marked = item.redIcon === true;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            key={index}
            testID={`dashboardSelectionBox.tile.${index}`}
            activeOpacity={0.9}
            onPress={() => onSelectTab(item)}
            style={[styles.tile, { backgroundColor: tileBackground(item, backgroundColor) }]}
          >
            {marked ? (
              <View style={styles.markLine}>
                <View style={styles.markTriangle} />
                <Image source={ImageName.WHITE_PLUS} style={styles.markPlus} />
              </View>
            ) : null}
            <View style={styles.content}>
              <View style={[styles.disc, { backgroundColor: tileIconBackground(item) }]}>
                {item.image ? <Image source={item.image} style={styles.icon} /> : null}
              </View>
              <Text style={[styles.label, { fontSize: tileLabelSize(item, FontSize.SM) }]}>
                {toText(item.text)}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default DashboardSelectionBox;
