import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { ImageName } from '../../../constants/ImageName';

import { formStyles } from './passwordForm.styles';

/** The back arrow at the top left of the password and reset pages. */
export function BackButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={formStyles.back} onPress={onPress} testID={testID}>
      <Image source={ImageName.BACK_IMG} style={formStyles.backImg} />
    </TouchableOpacity>
  );
}
