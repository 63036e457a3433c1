import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { serviceSharedStyles as styles } from './serviceShared.styles';

export interface ServiceTitleBarProps {
  title: string;
  onBack: () => void;
  testID: string;
  /** Opens the screen's filter sheet; without it an empty box keeps the title centred. */
  onFilter?: () => void;
}

/** Back control, centred title and, at the end, the filter control or an empty box. */
export function ServiceTitleBar({ title, onBack, testID, onFilter }: ServiceTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <TouchableOpacity testID={`${testID}.back`} style={CustomStyle.backButtonView} onPress={onBack}>
        <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
      </TouchableOpacity>
      <View style={CustomStyle.headerTextView}>
        <Text style={CustomStyle.headerText}>{title}</Text>
      </View>
      {onFilter ? (
        <TouchableOpacity testID={`${testID}.filter`} style={CustomStyle.backButtonView} onPress={onFilter}>
          <Image source={ImageName.FILTER_LOGO} style={styles.filterIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={CustomStyle.backButtonView} />
      )}
    </View>
  );
}
