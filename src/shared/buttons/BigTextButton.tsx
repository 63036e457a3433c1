/*
 * Draws a wide button with a caption and an optional picture on either side, over a plain or a
 * gradient fill. The caption and pictures are built once as `content`, the look of the fill as
 * `drawn`, and whichever fill is chosen receives both. The touchable around them carries the
 * height, so the fill only stretches to the space left inside the padding. No state is kept: what
 * is shown follows from the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { noop } from '../noop';
import { MIN_TARGET } from '../a11y';
import { START_PICTURES } from '../../constants/startPictures';

type Size = { height?: number; width?: number };
type Point = { x: number; y: number };

export type BigTextButtonProps = {
  isHidden?: boolean;
  text?: string;
  /**
   * The height of the drawing. The touch target may be higher, but never lower than 44.
   */
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  fontSize?: number;
  fontColor?: string;
  fontFamily?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  /**
   * Height and width fall back to 20 separately, so giving only one of them still yields a
   * complete size.
   */
  leftIconStyle?: Size;
  isRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: Size;
  /**
   * Takes effect only with at least two `gradientColors`; with fewer the plain `backgroundColor`
   * fill is drawn.
   */
  isLinearGradient?: boolean;
  gradientColors?: string[];
  /**
   * `start` and `end` are fractions of the filled box, so the defaults run the gradient straight
   * down from the top middle to the bottom middle.
   */
  start?: Point;
  end?: Point;
  additionalStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICON_GAP = 10;
const DEFAULT_ICON = 20;

export function BigTextButton({
  isHidden = false,
  text = 'Click Me!',
  height = 45,
  borderRadius = 10,
  backgroundColor = Color.COLOR.RED.AMARANTH,
  fontSize = FontSize.MD,
  fontColor = Color.COLOR.WHITE.PURE_WHITE,
  fontFamily = FontFamily.FONTS.INTER.BOLD,
  onPress = noop,
  isDisabled = false,
  isLeftIcon = false,
  leftIcon = START_PICTURES.SMS_NOTIFICATION,
  leftIconStyle,
  isRightIcon = false,
  rightIcon = START_PICTURES.SMS_NOTIFICATION,
  rightIconStyle,
  isLinearGradient = false,
  gradientColors = [Color.COLOR.BLUE.CYAN_BLUE_AZURE, Color.COLOR.BLUE.LAPIS_LAZULI],
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  additionalStyles,
  testID,
}: BigTextButtonProps): React.JSX.Element | null {
  if (isHidden) return null;

  // A button drawn lower than a thumb's target gets the difference as invisible padding above and
  // below, taken back out of the layout: the drawing and everything round it stay where they were.
  const grow = Math.max(0, (MIN_TARGET - height) / 2);
  // Later styles win, so `additionalStyles` can replace the radius and the background as well as
  // add an outline.
  const drawn = [styles.fill, { borderRadius, backgroundColor }, additionalStyles];

  const content = (
    <>
      {isLeftIcon ? (
        <Image
          source={leftIcon}
          resizeMode="contain"
          style={[
            { height: leftIconStyle?.height ?? DEFAULT_ICON, width: leftIconStyle?.width ?? DEFAULT_ICON },
            styles.leftIcon,
          ]}
        />
      ) : null}
      <Text style={{ fontSize, color: fontColor, fontFamily }}>{text}</Text>
      {isRightIcon ? (
        <Image
          source={rightIcon}
          resizeMode="contain"
          style={[
            { height: rightIconStyle?.height ?? DEFAULT_ICON, width: rightIconStyle?.width ?? DEFAULT_ICON },
            styles.rightIcon,
          ]}
        />
      ) : null}
    </>
  );

  // At a height of 40, `grow` is 2: the touchable is 44 high, its padding leaves 40 for the fill,
  // and the two margins of -2 make it count as 40 in the layout. At 45 `grow` is 0 and nothing is
  // added.
  return (
    <View style={styles.frame}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.9}
        disabled={isDisabled}
        onPress={() => onPress()}
        style={{ height: height + 2 * grow, paddingVertical: grow, marginVertical: -grow }}
      >
        {isLinearGradient && gradientColors.length >= 2 ? (
          <LinearGradient
            colors={gradientColors as unknown as readonly [string, string, ...string[]]}
            start={start}
            end={end}
            style={drawn}
          >
            {content}
          </LinearGradient>
        ) : (
          <View style={drawn}>{content}</View>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftIcon: { marginRight: ICON_GAP },
  rightIcon: { marginLeft: ICON_GAP },
});
