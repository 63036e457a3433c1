/*
 * Draws a caption in a rounded pill centred in its parent, inside a touch target at least 44 high.
 * `textButtonTarget` estimates the pill's height from the padding and font size and turns the
 * shortfall into negative margins on the touchable, while the inner view alone carries the pill's
 * look. The same padding and font size must therefore reach both the estimate and the drawing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { MIN_TARGET } from '../a11y';
import { noop } from '../noop';

// A caption's line is about 1.2 of its font size: the pill is drawn that high plus its padding.
const LINE = 1.2;

/** The target grows to 44 high round a lower pill, and the growth is taken back out of the layout. */
export function textButtonTarget(padding: number, fontSize: number, marginTop: number) {
  // With a padding of 10 and a font size of 14 this is 20 + 17 = 37, the line of 16.8 being
  // rounded to 17.
  const drawn = 2 * padding + Math.round(fontSize * LINE);
  // A pill 37 high grows by 3.5 on each side; one that is 44 or higher does not grow.
  const grow = Math.max(0, (MIN_TARGET - drawn) / 2);
  // The placer's top margin is kept and only shifted by the growth: 8 becomes 4.5. A minimum
  // rather than a fixed height lets a higher pill keep its size.
  return { minHeight: MIN_TARGET, marginTop: marginTop - grow, marginBottom: -grow };
}

export type TextButtonProps = {
  isHidden?: boolean;
  text?: string;
  color?: string;
  backgroundColor?: string;
  /**
   * Applied around the caption on all sides, and once more to the caption's left and right.
   */
  padding?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  marginTop?: number;
  fontSize?: number;
  fontFamily?: string;
  activeOpacity?: number;
  borderWidth?: number;
  borderColor?: string;
  isDisabled?: boolean;
  onClickValue?: (value: { value: true }) => void;
  testID?: string;
};

export function TextButton({
  isHidden = false,
  text = 'LOGIN',
  color = Color.COLOR.BLUE.PACIFIC,
  backgroundColor = Color.COLOR.WHITE.PURE_WHITE,
  padding = 10,
  borderTopLeftRadius = 50,
  borderTopRightRadius = 50,
  borderBottomLeftRadius = 50,
  borderBottomRightRadius = 50,
  marginTop = 0,
  fontSize = FontSize.SM,
  fontFamily = FontFamily.FONTS.INTER.LIGHT,
  activeOpacity = 0.9,
  borderWidth = 0,
  borderColor,
  isDisabled = false,
  onClickValue = noop,
  testID,
}: TextButtonProps): React.JSX.Element | null {
  if (isHidden) return null;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled }}
      activeOpacity={activeOpacity}
      disabled={isDisabled}
      onPress={() => onClickValue({ value: true })}
      style={[styles.target, textButtonTarget(padding, fontSize, marginTop)]}
    >
      <View
        testID={testID ? `${testID}.pill` : undefined}
        style={{
          padding,
          borderTopLeftRadius,
          borderTopRightRadius,
          borderBottomLeftRadius,
          borderBottomRightRadius,
          backgroundColor,
          borderWidth,
          borderColor,
        }}
      >
        <Text style={[styles.caption, { color, fontSize, fontFamily, paddingHorizontal: padding }]}>
          {text}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
