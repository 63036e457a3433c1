/*
 * Draws one offer picture in a fixed rounded frame. When there is no picture, an empty view with
 * the same style keeps the space, so neighbouring content does not move.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Dimension } from '../../constants';
import type { PictureSource } from '../types';

const styles = StyleSheet.create({
  box: { marginHorizontal: 4, marginTop: 15 },
  picture: { height: 150, width: Dimension.width - 100, borderRadius: 18, resizeMode: 'cover' },
});

export interface ProductOfferCardProps {
  data?: { image?: PictureSource; [key: string]: unknown };
  type?: string;
  isHidden?: boolean;
}

export function ProductOfferCard({ data = {}, isHidden = false }: ProductOfferCardProps) {
  if (isHidden) return null;
  // The default for data covers undefined only; a null gets past it, and the optional chaining
  // keeps this read from throwing.
  const image = data?.image;
  return (
    <View style={styles.box}>
      {image ? <Image source={image} style={styles.picture} /> : <View style={styles.picture} />}
    </View>
  );
}

export default ProductOfferCard;
