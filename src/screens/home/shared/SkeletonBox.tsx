import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { homeSharedStyles as styles } from './homeShared.styles';

/** A placeholder shape shown while a page loads. */
export function SkeletonBox({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[styles.skeleton, style]} />;
}

/** A column of closed-card shapes for the history lists. */
export function SkeletonCards({ count, testID }: { count: number; testID: string }): React.JSX.Element {
  return (
    <View testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.skeletonCard}>
          <SkeletonBox style={styles.skeletonBand} />
        </View>
      ))}
    </View>
  );
}
