import React from 'react';
import { Image, ImageStyle, StyleProp, TouchableOpacity, View, ViewStyle } from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { CustomStyle } from '../../constants/CustomStyle';
import { touchTarget } from '../a11y';
import { ScreenTitle } from './ScreenTitle';
import { styles } from './TitleBar.styles';

// The back arrow is drawn 20 high, the filter 25 × 25; both boxes are about 37 wide on a phone.
const BACK_TARGET = touchTarget(null, 20);
const FILTER_TARGET = touchTarget(null, 25);

export interface TitleBarProps {
  title: string;
  /** Prefix of the controls' ids: `<testID>.back`, `<testID>.title`, `<testID>.filter`. */
  testID: string;
  onBack: () => void;
  /** Shows the filter control at the end; without it an empty box keeps the title centred. */
  onFilter?: () => void;
  /** Margins of the row, for pages that do not lay it inside a padded frame. */
  style?: StyleProp<ViewStyle>;
  filterIconStyle?: StyleProp<ImageStyle>;
  /** Lines shown under the bar. */
  children?: React.ReactNode;
}

/** Back control, centred title and, at the end, the filter control or an empty box. */
export function TitleBar({
  title,
  testID,
  onBack,
  onFilter,
  style,
  filterIconStyle,
  children,
}: TitleBarProps): React.JSX.Element {
  const row = (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={[CustomStyle.backButtonView, BACK_TARGET]}
        onPress={onBack}
      >
        <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
      </TouchableOpacity>
      <View style={CustomStyle.headerTextView}>
        <ScreenTitle testID={`${testID}.title`} style={CustomStyle.headerText}>
          {title}
        </ScreenTitle>
      </View>
      {onFilter ? (
        <TouchableOpacity
          testID={`${testID}.filter`}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={[CustomStyle.backButtonView, FILTER_TARGET]}
          onPress={onFilter}
        >
          <Image
            source={ImageName.FILTER_LOGO}
            style={[styles.filterIcon, filterIconStyle]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : (
        <View style={[CustomStyle.backButtonView, FILTER_TARGET]} />
      )}
    </View>
  );
  if (!children) return row;
  return (
    <View>
      {row}
      {children}
    </View>
  );
}
