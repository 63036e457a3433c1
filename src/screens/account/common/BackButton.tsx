/*
 * Draws a back arrow as an accessible button and leaves what a press does to the caller.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { ImageName } from '../../../constants/ImageName';
import { touchTarget } from '../../../shared/a11y';
import { ACCOUNT_SIZE } from './theme';

import { formStyles } from './passwordForm.styles';

/**
 * Worked out once at load, as the icon size is a constant 25 on both sides. It comes second in the
 * style array, so its values win over those of formStyles.back.
 */
const BACK_TARGET = touchTarget(ACCOUNT_SIZE.BACK_ICON, ACCOUNT_SIZE.BACK_ICON);

/** The back arrow at the top left of the password and reset pages. */
export function BackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[formStyles.back, BACK_TARGET]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image source={ImageName.BACK_IMG} style={formStyles.backImg} />
    </TouchableOpacity>
  );
}
