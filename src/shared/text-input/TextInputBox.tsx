import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import { fieldErrorProps, touchTarget } from '../a11y';
import { noop } from '../noop';
import { START_PICTURES } from '../../constants/startPictures';
import { FILL_BOX, useBoxPress } from './boxPress';
import { acceptDecimalText, type DecimalRule } from './decimalEntry';

type Size = { height?: number; width?: number };

export type TextInputBoxProps = {
  isHidden?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  onSubmitEditing?: () => void;
  refName?: (input: TextInput | null) => void;
  maxLength?: number;
  multiline?: boolean;
  secureTextEntry?: boolean;
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  isActive?: boolean;
  inactiveBGColor?: string;
  activeBGColor?: string;
  activeBorderColor?: string;
  inactiveTextColor?: string;
  activeTextColor?: string;
  height?: number;
  borderRadius?: number;
  fontSize?: number;
  fontFamily?: string;
  alignItems?: ViewStyle['alignItems'];
  additionalTextInput?: StyleProp<TextStyle>;
  additionalBoxStyle?: StyleProp<ViewStyle>;
  isLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftIconStyle?: Size;
  onPressLeftIcon?: () => void;
  /** What a screen reader calls the left icon; without it the icon is no control of its own. */
  leftIconLabel?: string;
  isRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightIconStyle?: Size;
  onPressRightIcon?: () => void;
  /** What a screen reader calls the right icon (an eye: "Show password"). */
  rightIconLabel?: string;
  isActivityLoader?: boolean;
  activityLoaderColor?: string;
  activityLoaderSize?: 'small' | 'large';
  activityLoaderStyle?: Size;
  /** Any value, the empty text included, selects the underline layout. */
  type?: string;
  isLabelVisible?: boolean;
  labelText?: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** A quantity or amount box: each change is checked by the rule and refused whole when it fails. */
  decimal?: DecimalRule;
  /** The box's name; by default its visible label, else its placeholder. */
  accessibilityLabel?: string;
  /** The `nativeID` of the message drawn about this box's value: the box is then marked invalid. */
  errorMessageID?: string;
};

const DEFAULT_ICON = 20;

/** A named icon is a button with a thumb-sized target; an unnamed one stays out of Tab's way. */
function iconControl(label: string | undefined, size: Size | undefined) {
  if (!label) return { focusable: false };
  return {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    style: touchTarget(size?.width ?? DEFAULT_ICON, size?.height ?? DEFAULT_ICON),
  };
}
const ACTIVE_OUTLINE = 0.5;
const UNDERLINE = 1;

export function TextInputBox({
  isHidden = false,
  value = '',
  onChangeText = noop,
  placeholder = 'Please Enter ...',
  placeholderTextColor = Color.READABLE_GREY.PLACEHOLDER,
  keyboardType = 'default',
  returnKeyType = 'default',
  blurOnSubmit = true,
  onSubmitEditing = noop,
  refName = noop,
  maxLength = 250,
  multiline = false,
  secureTextEntry = false,
  editable = true,
  onFocus = noop,
  onBlur = noop,
  isActive = false,
  inactiveBGColor = Color.COLOR.WHITE.WHITE_SMOKE,
  activeBGColor = Color.COLOR.WHITE.PURE_WHITE,
  activeBorderColor = Color.COLOR.BLACK.PURE_BLACK,
  inactiveTextColor = Color.COLOR.GRAY.DARK_GRAY_COLOR,
  activeTextColor = KIT_COLORS.NEAR_BLACK,
  height = 55,
  borderRadius = 10,
  fontSize = FontSize.SM,
  fontFamily = FontFamily.FONTS.INTER.SEMI_BOLD,
  alignItems = 'center',
  additionalTextInput,
  additionalBoxStyle,
  isLeftIcon = false,
  leftIcon = START_PICTURES.SMS_NOTIFICATION,
  leftIconStyle,
  onPressLeftIcon = noop,
  leftIconLabel,
  isRightIcon = false,
  rightIcon = START_PICTURES.SMS_NOTIFICATION,
  rightIconStyle,
  onPressRightIcon = noop,
  rightIconLabel,
  isActivityLoader = false,
  activityLoaderColor = KIT_COLORS.SPINNER_GRAY,
  activityLoaderSize = 'large',
  activityLoaderStyle,
  type,
  isLabelVisible = false,
  labelText = 'Label',
  labelStyle,
  testID,
  decimal,
  accessibilityLabel,
  errorMessageID,
}: TextInputBoxProps): React.JSX.Element | null {
  const input = useRef<TextInput | null>(null);
  // A press anywhere on the drawn box focuses the text box, not only on its line of text.
  const boxPress = useBoxPress(input, editable, testID ? `${testID}.boxPress` : undefined);
  if (isHidden) return null;

  const setRef = (node: TextInput | null) => {
    input.current = node;
    refName(node);
  };

  const isUnderline = type !== undefined;
  // A tall multi-line box lets a tap anywhere reach the input until it has the focus.
  const fullHeightInput = alignItems === 'flex-start' && !isActive ? { height } : null;
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  // A refused change is not reported: the box goes back to the value it is given.
  const onChange = decimal
    ? (text: string) => {
        const accepted = acceptDecimalText(text, decimal);
        if (accepted !== null) onChangeText(accepted);
      }
    : onChangeText;

  const items = (
    <>
      {boxPress.layer}
      {isLeftIcon ? (
        <TouchableOpacity
          testID={id('leftIcon')}
          activeOpacity={1}
          onPress={() => onPressLeftIcon()}
          {...iconControl(leftIconLabel, leftIconStyle)}
        >
          <Image
            source={leftIcon}
            resizeMode="contain"
            style={{
              height: leftIconStyle?.height ?? DEFAULT_ICON,
              width: leftIconStyle?.width ?? DEFAULT_ICON,
            }}
          />
        </TouchableOpacity>
      ) : null}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (isLabelVisible ? labelText : placeholder)}
        ref={setRef}
        {...fieldErrorProps(errorMessageID)}
        value={value}
        onChangeText={(text) => onChange(text)}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={() => onSubmitEditing()}
        // The rule bounds a number; cutting its text would make another number of it.
        maxLength={decimal ? undefined : maxLength}
        multiline={multiline}
        secureTextEntry={secureTextEntry}
        editable={editable}
        onFocus={() => onFocus()}
        onBlur={() => onBlur()}
        contextMenuHidden
        selectTextOnFocus={false}
        style={[
          styles.input,
          multiline ? styles.multilineInput : null,
          { fontSize, fontFamily, color: isActive ? activeTextColor : inactiveTextColor },
          FILL_BOX,
          fullHeightInput,
          additionalTextInput,
        ]}
      />
      {isRightIcon ? (
        <TouchableOpacity
          testID={id('rightIcon')}
          activeOpacity={1}
          onPress={() => onPressRightIcon()}
          {...iconControl(rightIconLabel, rightIconStyle)}
        >
          <Image
            source={rightIcon}
            resizeMode="contain"
            style={{
              height: rightIconStyle?.height ?? DEFAULT_ICON,
              width: rightIconStyle?.width ?? DEFAULT_ICON,
            }}
          />
        </TouchableOpacity>
      ) : null}
      {isActivityLoader ? (
        <ActivityIndicator
          testID={id('loader')}
          color={activityLoaderColor}
          size={activityLoaderSize}
          style={{
            height: activityLoaderStyle?.height ?? DEFAULT_ICON,
            width: activityLoaderStyle?.width ?? DEFAULT_ICON,
          }}
        />
      ) : null}
    </>
  );

  if (isUnderline) {
    return (
      <View>
        {isLabelVisible ? <Text style={[styles.label, labelStyle]}>{labelText}</Text> : null}
        <View
          testID={id('box')}
          {...boxPress.boxProps}
          style={[
            styles.row,
            {
              height,
              alignItems,
              borderBottomWidth: UNDERLINE,
              borderBottomColor: isActive ? activeBorderColor : Color.COLOR.BLACK.PURE_BLACK,
              backgroundColor: isActive ? activeBGColor : inactiveBGColor,
            },
          ]}
        >
          {items}
        </View>
      </View>
    );
  }

  return (
    <View
      testID={id('box')}
      {...boxPress.boxProps}
      style={[
        styles.row,
        styles.shadow,
        { height, borderRadius, alignItems },
        isActive
          ? { backgroundColor: activeBGColor, borderWidth: ACTIVE_OUTLINE, borderColor: activeBorderColor }
          : { backgroundColor: inactiveBGColor },
        additionalBoxStyle,
      ]}
    >
      {items}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  shadow: { elevation: 1 },
  // The web input has no inset of its own: without one the text touches the rounded edge. The box
  // already shows the focus, so the browser's own focus ring is left off.
  input: {
    flex: 1,
    paddingHorizontal: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // Several lines start at the top: keep the first clear of the rounded corner.
  multilineInput: { paddingVertical: Padding.PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX },
  label: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
});
