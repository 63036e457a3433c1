/*
 * Draws a status as a small outlined badge. demandStatus turns the raw status into a text and a
 * colour, and that one colour is used for both border and lettering so they cannot drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { demandStatus } from './demandStatus';

const styles = StyleSheet.create({
  badge: {
    borderRadius: 8,
    borderWidth: 0.8,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    height: 30,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  text: { fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.XS },
});

/**
 * The caller's style comes last in the list, so it can move the badge or replace its border
 * colour, but it does not reach the text.
 */
export function DemandStatusBadge({ status, style }: { status: unknown; style?: StyleProp<ViewStyle> }) {
  const view = demandStatus(status);
  return (
    <View style={[styles.badge, { borderColor: view.color }, style]}>
      <Text testID="demandStatus.text" style={[styles.text, { color: view.color }]}>
        {view.text}
      </Text>
    </View>
  );
}
