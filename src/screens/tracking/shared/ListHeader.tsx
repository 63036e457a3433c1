import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { styles } from './ListHeader.styles';

export interface ListHeaderProps {
  title: string;
  testID: string;
  onBack: () => void;
  /** Shows the filter icon when given. */
  onFilter?: () => void;
  children?: React.ReactNode;
}

/** Back arrow, centred title and, on the lists that filter, the filter icon. */
export function ListHeader({
  title,
  testID,
  onBack,
  onFilter,
  children,
}: ListHeaderProps): React.JSX.Element {
  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          testID={`${testID}.back`}
          accessibilityRole="button"
          style={styles.side}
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
            style={styles.side}
            onPress={onFilter}
          >
            <Image source={ImageName.FILTER_LOGO} style={styles.filterImg} />
          </TouchableOpacity>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      {children}
    </View>
  );
}
