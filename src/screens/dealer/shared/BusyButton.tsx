import React from 'react';
import { ActivityIndicator, StyleProp, View, ViewStyle } from 'react-native';

import { Color } from '../../../constants';

export interface BusyButtonProps {
  /** While true a small spinner stands in the button's place, so it cannot be pressed twice. */
  busy: boolean;
  spinnerTestID: string;
  spinnerStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

export function BusyButton({ busy, spinnerTestID, spinnerStyle, children }: BusyButtonProps) {
  if (!busy) return <>{children}</>;
  return (
    <View style={spinnerStyle} testID={spinnerTestID}>
      <ActivityIndicator size="small" color={Color.COLOR.INDICATOR_COLOR.GRAY} />
    </View>
  );
}
