import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_COLORS } from '../kitColors';
import type { LoaderProps } from './Loader';
import { LottieViewLoad } from './LottieViewLoad';

export type NormalLoaderProps = LoaderProps & { aditionalViewStyle?: StyleProp<ViewStyle> };

/** A white box in the flow of the page with the endless loading animation. */
export function NormalLoader({
  type = 'infinityLoader',
  autoPlay = true,
  loop = true,
  height = 50,
  width = 50,
  isHidden = false,
  aditionalViewStyle,
}: NormalLoaderProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <View testID="normalLoader" style={[styles.box, aditionalViewStyle]}>
      <LottieViewLoad type={type} autoPlay={autoPlay} loop={loop} height={height} width={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: KIT_COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
});
