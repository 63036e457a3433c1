import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { noop } from '../noop';

export type TextButtonProps = {
  isHidden?: boolean;
  text?: string;
  color?: string;
  backgroundColor?: string;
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
      activeOpacity={activeOpacity}
      disabled={isDisabled}
      onPress={() => onClickValue({ value: true })}
      style={[
        styles.pill,
        {
          padding,
          borderTopLeftRadius,
          borderTopRightRadius,
          borderBottomLeftRadius,
          borderBottomRightRadius,
          backgroundColor,
          marginTop,
          borderWidth,
          borderColor,
        },
      ]}
    >
      <Text style={[styles.caption, { color, fontSize, fontFamily, paddingHorizontal: padding }]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'center' },
  caption: { textAlign: 'center' },
});
