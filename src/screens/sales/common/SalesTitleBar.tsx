import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { touchTarget } from '../../../shared/a11y';
import { ScreenTitle } from '../../../shared/titleBar/ScreenTitle';

import { salesSharedStyles as styles } from './salesShared.styles';

const BACK_TARGET = touchTarget(null, 25);

export interface SalesTitleBarProps {
  /** Left out on pages that show only the back and three-dot pictures. */
  title?: string;
  onBack: () => void;
  /** The three-dot picture at the right; it takes no press. */
  showMenu?: boolean;
  testID: string;
}

/** Back picture, centred title and the three-dot picture (or an empty box keeping the title centred). */
export function SalesTitleBar({
  title,
  onBack,
  showMenu = true,
  testID,
}: SalesTitleBarProps): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <TouchableOpacity
        testID={`${testID}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={[styles.titleSide, BACK_TARGET]}
        activeOpacity={0.8}
        onPress={onBack}
      >
        <Image source={ImageName.BACK_IMG} style={styles.backImg} />
      </TouchableOpacity>
      <View style={styles.titleMiddle}>
        {title ? (
          <ScreenTitle style={styles.titleText} numberOfLines={1}>
            {title}
          </ScreenTitle>
        ) : null}
      </View>
      <View style={styles.titleSide}>
        {showMenu ? (
          <Image source={ImageName.THREE_DOT_BLACK} style={styles.menuImg} testID={`${testID}.menu`} />
        ) : null}
      </View>
    </View>
  );
}
