/*
 * Hands its props to LoaderBox with a fixed test id and a style that fills the parent, so the
 * default animation name and the hidden case are settled there and not here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { KIT_COLORS } from '../kitColors';
import { LoaderBox } from './LoaderBox';

export type LoaderProps = {
  type?: string;
  autoPlay?: boolean;
  loop?: boolean;
  height?: number;
  width?: number;
  isHidden?: boolean;
};

/** A white layer over its parent with the endless loading animation. */
export function Loader(props: LoaderProps): React.JSX.Element | null {
  return <LoaderBox {...props} testID="loader" style={styles.layer} />;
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
