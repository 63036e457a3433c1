import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KIT_COLORS } from '../kitColors';
import { LottieViewLoad } from './LottieViewLoad';

export type LoaderProps = {
  type?: string;
  autoPlay?: boolean;
  loop?: boolean;
  height?: number;
  width?: number;
  isHidden?: boolean;
};

/** A white layer over its parent with the endless loading animation. */
export function Loader({
  type = 'infinityLoader',
  autoPlay = true,
  loop = true,
  height = 50,
  width = 50,
  isHidden = false,
}: LoaderProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <View testID="loader" style={styles.layer}>
      <LottieViewLoad type={type} autoPlay={autoPlay} loop={loop} height={height} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: KIT_COLORS.WHITE,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
