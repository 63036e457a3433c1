import React from 'react';
import { View } from 'react-native';

import { Loader } from '../../../shared';

import { formStyles } from './passwordForm.styles';

/** The whole-window loader that stands in for a password or reset form while it is sent. */
export function FormLoader() {
  return (
    <View style={formStyles.loaderBox}>
      <Loader />
    </View>
  );
}
