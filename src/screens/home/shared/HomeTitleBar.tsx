/*
 * Draws a title row with a back button from the values its parent passes in, and keeps no state.
 * Where back leads is up to the parent's onBack.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants';
import { CustomStyle } from '../../../constants/CustomStyle';
import { homeSharedStyles as styles } from './homeShared.styles';

export interface HomeTitleBarProps {
  title: string;
  onBack: () => void;
  /**
   * The back button's own id is this one with '.back' added, so 'stock' gives 'stock.back'.
   */
  testID: string;
}

/** Back button, centred title and an empty box that keeps the title centred. */
export function HomeTitleBar({ title, onBack, testID }: HomeTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <TouchableOpacity testID={`${testID}.back`} style={CustomStyle.backButtonView} onPress={onBack}>
        <Image source={ImageName.BACK_IMG} style={CustomStyle.backImg} />
      </TouchableOpacity>
      <View style={CustomStyle.headerTextView}>
        <Text style={CustomStyle.headerText}>{title}</Text>
      </View>
      <View style={CustomStyle.backButtonView} />
    </View>
  );
}
