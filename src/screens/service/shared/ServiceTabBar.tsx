/*
 * Draws a row of pressable tabs from a list the caller supplies. It holds no state: isActive picks
 * a tab's styles and a press just runs its onPress, so the highlight moves only when the caller
 * passes new flags.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { serviceSharedStyles as styles } from './serviceShared.styles';

export interface ServiceTab {
  label: string;
  isActive: boolean;
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique within the row.
   */
  testID: string;
}

/** Tabs sharing the width equally; the active one is extra-bold over an accent rule. */
export function ServiceTabBar({ tabs }: { tabs: readonly ServiceTab[] }): React.JSX.Element {
  return (
    <View style={styles.tabRow}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.isActive }}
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
