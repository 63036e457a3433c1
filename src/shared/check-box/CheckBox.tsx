/*
 * Draws a tick box or a dot-style choice at its own small size inside a larger touch target. The
 * box keeps no state: `data` says whether it is on, and a press reports the opposite value through
 * `onClickValue`, so the mark changes only when the placer passes new `data`. The type picks the
 * look and the role told to screen readers. Touch and the Space key share one toggle, and a
 * disabled box gets neither.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
} from 'react-native';

import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { stateProps, touchTarget } from '../a11y';
import { noop } from '../noop';
import { dotSize, tickSize } from './CheckBox.logic';
import { spaceToggles } from './spaceKey';

export type CheckBoxProps = {
  data?: boolean;
  /**
   * 'tick' gives a checkbox; any other string gives a radio with a dot, and 'singleSelectBox' can
   * also not be switched off by a press.
   */
  type?: string;
  width?: number;
  height?: number;
  borderRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  selectBackgroundColor?: string;
  image?: ImageSourcePropType;
  additionalImgStyle?: StyleProp<ImageStyle>;
  isDisabled?: boolean;
  isHidden?: boolean;
  /**
   * Receives the value the box should take next, not the one it shows.
   */
  onClickValue?: (value: boolean) => void;
  testID?: string;
  /** What a screen reader calls the box: the text shown beside it. */
  accessibilityLabel?: string;
};

export function CheckBox({
  data = false,
  type = 'tick',
  width = 20,
  height = 20,
  borderRadius = 10,
  borderColor = Color.COLOR.GRAY.ROUND_CAMEO,
  borderWidth = 1,
  backgroundColor = Color.COLOR.WHITE.PURE_WHITE,
  selectBackgroundColor = Color.COLOR.BLUE.LOTUS_BLUE,
  image = ImageName.TICK_MARK_IMG,
  additionalImgStyle,
  isDisabled = false,
  isHidden,
  onClickValue = noop,
  testID,
  accessibilityLabel,
}: CheckBoxProps): React.JSX.Element | null {
  if (isHidden) return null;

  const box = { width, height, borderRadius };
  // Worn by an unticked tick box and by dot boxes whether on or off. A ticked box swaps it for the
  // selected background, and so has no border.
  const outlined = { borderWidth, borderColor, backgroundColor };
  // Names the inner parts after the box, such as `box.tick` for a box called `box`; without a
  // `testID` the parts have none either.
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  // The box is drawn at its own size inside a target a thumb can hit.
  const target = touchTarget(width, height);
  // Dims while pressed, as the kit's other controls do.
  const targetStyle = ({ pressed }: { pressed: boolean }) => [
    styles.target,
    target,
    pressed && styles.pressed,
  ];
  // Negates the `data` of this render, so repeated presses before the placer updates report the
  // same value.
  const toggle = () => onClickValue(!data);
  const role = type === 'tick' ? 'checkbox' : 'radio';

  if (type === 'tick') {
    return (
      <Pressable
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        {...stateProps({ checked: data, disabled: isDisabled })}
        {...(isDisabled ? {} : spaceToggles(toggle))}
        disabled={isDisabled}
        onPress={toggle}
        style={targetStyle}
      >
        <View
          testID={id('box')}
          style={[styles.box, box, data ? { backgroundColor: selectBackgroundColor } : outlined]}
        >
          {data ? (
            <Image
              testID={id('tick')}
              source={image}
              resizeMode="contain"
              style={[tickSize(width, height), additionalImgStyle]}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }

  // The dot variant keeps its outline when on, and only the dot takes the selected colour. It is
  // built once because both the final box and the pressable one below show it.
  const drawn = (
    <View testID={id('box')} style={[styles.box, box, outlined]}>
      {data ? (
        <View
          testID={id('dot')}
          style={[dotSize(width, height, borderRadius), { backgroundColor: selectBackgroundColor }]}
        />
      ) : null}
    </View>
  );

  // An "on" single-select box is final: it takes no touch and does not dim.
  if (type === 'singleSelectBox' && data) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole={role}
        accessibilityLabel={accessibilityLabel}
        {...stateProps({ checked: true })}
        style={[styles.target, target]}
      >
        {drawn}
      </View>
    );
  }

  // Reached by 'select', 'radio' and unknown types in either state, and by 'singleSelectBox' only
  // while it is off.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      {...stateProps({ checked: data, disabled: isDisabled })}
      {...(isDisabled ? {} : spaceToggles(toggle))}
      disabled={isDisabled}
      onPress={toggle}
      style={targetStyle}
    >
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { alignSelf: 'center' },
  pressed: { opacity: 0.2 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
