/*
 * Draws a picture button that floats over its parent's content, taken out of the normal layout by
 * absolute positioning. The offsets from the parent's right and bottom edges may be numbers or
 * percentages, and default to 3% and 5%.
 */
import React from 'react';
import {
  type DimensionValue,
  Image,
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
} from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { noop } from '../noop';

export type AddButtonProps = {
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  right?: DimensionValue;
  bottom?: DimensionValue;
  testID?: string;
};

const ADD_SIZE = 60;

export function AddButton({
  imageStyle,
  onPress = noop,
  right = '3%',
  bottom = '5%',
  testID,
}: AddButtonProps): React.JSX.Element {
  // The press handler is wrapped so that `onPress` is called without the touch event as an
  // argument.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => onPress()}
      style={[styles.touch, { right, bottom }]}
    >
      {/* the fixed size comes last so that a placer's style cannot resize the picture */}
      <Image source={ImageName.ADD_YELLOW} style={[imageStyle, styles.picture]} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  picture: { height: ADD_SIZE, width: ADD_SIZE, resizeMode: 'contain' },
});
