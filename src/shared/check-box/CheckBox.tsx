import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
} from 'react-native';

import { Color } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { noop } from '../noop';
import { dotSize, tickSize } from './CheckBox.logic';

export type CheckBoxProps = {
  data?: boolean;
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
  onClickValue?: (value: boolean) => void;
  testID?: string;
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
}: CheckBoxProps): React.JSX.Element | null {
  if (isHidden) return null;

  const box = { width, height, borderRadius };
  const outlined = { borderWidth, borderColor, backgroundColor };

  if (type === 'tick') {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: data, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onClickValue(!data)}
        style={[styles.box, box, data ? { backgroundColor: selectBackgroundColor } : outlined]}
      >
        {data ? (
          <Image
            testID={testID ? `${testID}.tick` : undefined}
            source={image}
            resizeMode="contain"
            style={[tickSize(width, height), additionalImgStyle]}
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  const dot = data ? (
    <View
      testID={testID ? `${testID}.dot` : undefined}
      style={[dotSize(width, height, borderRadius), { backgroundColor: selectBackgroundColor }]}
    />
  ) : null;

  // An "on" single-select box is final: it takes no touch and does not dim.
  if (type === 'singleSelectBox' && data) {
    return (
      <View testID={testID} accessibilityRole="radio" style={[styles.box, box, outlined]}>
        {dot}
      </View>
    );
  }

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: data, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onClickValue(!data)}
      style={[styles.box, box, outlined]}
    >
      {dot}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
