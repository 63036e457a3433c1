/*
 * Draws a passbook tile: an icon and a label on a gradient. gradientColors turns whatever
 * `data.color` holds into at least two colours, so the tile can be drawn with a missing or short
 * list.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dimension, FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';
import { isFilledText, noop, toText } from '../common/values';
import { SvgComponent } from '../icons/SvgComponent';

/**
 * The width is a third of the window less 15: at 360 a tile is 105 wide, and three of them leave
 * 45 for the space around them.
 */
const styles = StyleSheet.create({
  tile: {
    height: 102,
    width: Dimension.width / 3 - 15,
    padding: 15,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
  },
  label: {
    marginTop: 15,
    color: FragmentColor.WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: 14,
    textAlign: 'center',
  },
});

type GradientColors = readonly [string, string, ...string[]];

/** The gradient needs two colours at least: one colour is drawn flat, none gives the navy tile. */
export function gradientColors(value: unknown): GradientColors {
  // Rejected entries are dropped before the count, so a list of two with one rejected is drawn
  // flat in the other.
  const colors = Array.isArray(value) ? value.filter(isFilledText) : [];
  // The length check is what makes this cast hold, as the compiler cannot see it in a filtered
  // array.
  if (colors.length >= 2) return colors as unknown as GradientColors;
  // An empty list has no first entry, so ?? falls through to navy.
  const single = colors[0] ?? FragmentColor.NAVY;
  return [single, single];
}

export interface PassbookTabProps {
  data?: { color?: string[]; label?: string; [key: string]: unknown };
  isHidden?: boolean;
  /** Accepted for callers; never called. */
  onSelectTab?: (...args: unknown[]) => void;
}

export function PassbookTab({ data = {}, isHidden = false }: PassbookTabProps) {
  if (isHidden) return null;
  return (
    <SafeAreaView>
      <TouchableOpacity testID="passbookTab.tile" onPress={noop}>
        <LinearGradient colors={gradientColors(data?.color)} style={styles.tile}>
          <SvgComponent svgName="nineDot" />
          <Text style={styles.label}>{toText(data?.label)}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

export default PassbookTab;
