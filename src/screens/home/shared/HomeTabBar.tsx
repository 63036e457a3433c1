import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { homeSharedStyles as styles } from './homeShared.styles';

export interface HomeTab {
  label: string;
  isActive: boolean;
  onPress: () => void;
  testID: string;
}

/** Two equal tabs; the active one is extra-bold over an accent rule. */
export function HomeTabBar({ tabs }: { tabs: readonly HomeTab[] }): React.JSX.Element {
  return (
    <View style={styles.tabRow}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.isActive }}
          // The browser build reads only the aria form.
          aria-selected={tab.isActive}
          activeOpacity={0.9}
          style={styles.tab}
          onPress={tab.onPress}
        >
          <Text style={tab.isActive ? styles.tabTextActive : styles.tabText}>{tab.label}</Text>
          <View style={tab.isActive ? styles.tabLineActive : styles.tabLine} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
