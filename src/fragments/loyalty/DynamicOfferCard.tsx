/*
 * Shows one offer banner, centred. When the image is missing, an empty View of the same size holds
 * its place, so the content below does not move.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dimension } from '../../constants';
import type { PictureSource } from '../types';

// The banner fits inside the window with a small margin on each side.
export const OFFER_CARD_WIDTH = Dimension.width / 1.1;

/**
 * In a window 360 wide the banner is about 327 wide, with some 16 left on each side. 'contain'
 * fits the whole picture into that box instead of cropping it.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 128, width: OFFER_CARD_WIDTH, resizeMode: 'contain', borderRadius: 12 },
});

export interface DynamicOfferCardProps {
  data?: { image?: PictureSource; [key: string]: unknown };
  isHidden?: boolean;
  type?: string;
}

export function DynamicOfferCard({ data = {}, isHidden = false }: DynamicOfferCardProps) {
  if (isHidden) return null;
  return (
    <SafeAreaView>
      <View style={styles.box}>
        {data?.image ? (
          <Image source={data.image} style={styles.picture} testID="dynamicOfferCard.picture" />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
    </SafeAreaView>
  );
}

export default DynamicOfferCard;
