/*
 * Shows a round picture with a label under it. Without an image, an empty View takes the same
 * style, so the ring stays and the label keeps its place.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';
import { toText } from '../common/values';
import type { PictureSource } from '../types';

/**
 * The radius of 32.5 is half the side of 65, which turns the square into a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 5 },
  picture: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 0.3,
    borderColor: FragmentColor.PROFILE_BORDER,
    resizeMode: 'cover',
  },
  label: {
    marginTop: 8,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
  },
});

export interface DynamicCustomerProfileProps {
  data?: { image?: PictureSource; label?: string; [key: string]: unknown };
  isHidden?: boolean;
  type?: string;
}

/**
 * The default covers undefined only; a null `data` gets through and is caught by `data?.` below.
 */
export function DynamicCustomerProfile({ data = {}, isHidden = false }: DynamicCustomerProfileProps) {
  if (isHidden) return null;
  return (
    <View style={styles.column}>
      {data?.image ? <Image source={data.image} style={styles.picture} /> : <View style={styles.picture} />}
      <Text style={styles.label}>{toText(data?.label)}</Text>
    </View>
  );
}

export default DynamicCustomerProfile;
