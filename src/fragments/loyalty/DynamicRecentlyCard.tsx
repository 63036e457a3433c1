/*
 * Shows one picture card 250 high, or an empty View of the same size when there is no image.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dimension } from '../../constants';
import type { PictureSource } from '../types';

/**
 * A window 360 wide gives a card of 300, or 312 with its two margins of 6.
 */
const styles = StyleSheet.create({
  box: { marginTop: 15 },
  picture: {
    height: 250,
    width: Dimension.width / 1.2,
    resizeMode: 'contain',
    borderRadius: 18,
    marginHorizontal: 6,
  },
});

export interface DynamicRecentlyCardProps {
  data?: { image?: PictureSource; [key: string]: unknown };
  isHidden?: boolean;
  type?: string;
}

/**
 * A null `data` is not replaced by the default, hence the `data?.` below.
 */
export function DynamicRecentlyCard({ data = {}, isHidden = false }: DynamicRecentlyCardProps) {
  if (isHidden) return null;
  return (
    <SafeAreaView>
      <View style={styles.box}>
        {data?.image ? <Image source={data.image} style={styles.picture} /> : <View style={styles.picture} />}
      </View>
    </SafeAreaView>
  );
}

export default DynamicRecentlyCard;
