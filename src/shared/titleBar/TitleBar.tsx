import React from 'react';
import { Image, ImageStyle, StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { ImageName } from '../../constants/ImageName';
import { CustomStyle } from '../../constants/CustomStyle';
import { styles } from './TitleBar.styles';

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
        style={CustomStyle.backButtonView}
        onPress={onBack}
      >
        <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
      </TouchableOpacity>
      <View style={CustomStyle.headerTextView}>
        <Text testID={`${testID}.title`} style={CustomStyle.headerText}>
          {title}
        </Text>
      </View>
      {onFilter ? (
        <TouchableOpacity
          testID={`${testID}.filter`}
          accessibilityRole="button"
          style={CustomStyle.backButtonView}
          onPress={onFilter}
        >
          <Image
            source={ImageName.FILTER_LOGO}
            style={[styles.filterIcon, filterIconStyle]}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ) : (
        <View style={CustomStyle.backButtonView} />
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
