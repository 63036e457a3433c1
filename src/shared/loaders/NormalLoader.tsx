import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KIT_COLORS } from '../kitColors';
import type { LoaderProps } from './Loader';
import { LoaderBox } from './LoaderBox';

export type NormalLoaderProps = LoaderProps & { aditionalViewStyle?: StyleProp<ViewStyle> };

/** A white box in the flow of the page with the endless loading animation. */
export function NormalLoader({ aditionalViewStyle, ...props }: NormalLoaderProps): React.JSX.Element | null {
  return <LoaderBox {...props} testID="normalLoader" style={[styles.box, aditionalViewStyle]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: KIT_COLORS.WHITE, alignItems: 'center', justifyContent: 'center' },
});
