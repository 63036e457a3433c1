/*
 * Draws a fixed number of plain views in a column, or in a row on request; the shared skeleton
 * style gives just the colour, so blockStyle must bring the size and can override that colour.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { dealerSharedStyles as styles } from './dealerShared.styles';

/** A column (or row) of placeholder shapes shown while a page loads. */
export function SkeletonBlocks({
  count,
  testID,
  blockStyle,
  horizontal = false,
}: {
  count: number;
  testID: string;
  blockStyle: StyleProp<ViewStyle>;
  horizontal?: boolean;
}): React.JSX.Element {
  return (
    <View testID={testID} style={horizontal ? { flexDirection: 'row' } : undefined}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.skeleton, blockStyle]} />
      ))}
    </View>
  );
}
