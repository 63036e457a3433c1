/*
 * Draws a row of tabs from a list the placer supplies, as underlined text or as one joined pill.
 * The bar keeps no state: a press only calls the tab's `onPress`, and the highlight moves when the
 * placer renders again with new `isActive` flags. Role and selected state are the same in both
 * variants.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { pillStyles as pill, underlineStyles as underline } from './TabBar.styles';
import { stateProps } from '../a11y';

export interface TabItem {
  label: string;
  isActive: boolean;
  /**
   * Called for the active tab too, so a handler that should ignore a repeated press checks that
   * itself.
   */
  onPress: () => void;
  /**
   * Also the React key, so it must be unique within the bar.
   */
  testID: string;
}

export interface TabBarProps {
  tabs: readonly TabItem[];
  /** `underline` (default): text over a rule; `pill`: filled segments of one rounded bar. */
  variant?: 'underline' | 'pill';
}

/** Tabs sharing the width equally. */
export function TabBar({ tabs, variant = 'underline' }: TabBarProps): React.JSX.Element {
  // Corners are rounded by position: of three tabs the middle one gets none, and a single tab is
  // both first and last.
  const isPill = variant === 'pill';
  return (
    <View style={isPill ? pill.row : underline.row} accessibilityRole="tablist">
      {tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.testID}
          testID={tab.testID}
          accessibilityRole="tab"
          {...stateProps({ selected: tab.isActive })}
          activeOpacity={0.9}
          style={isPill ? pill.target : underline.tab}
          onPress={tab.onPress}
        >
          {isPill ? (
            <View
              testID={`${tab.testID}.fill`}
              style={[
                pill.tab,
                index === 0 ? pill.first : null,
                index === tabs.length - 1 ? pill.last : null,
                tab.isActive ? pill.active : pill.inactive,
              ]}
            >
              <Text style={[pill.text, tab.isActive ? pill.textActive : pill.textInactive]}>{tab.label}</Text>
            </View>
          ) : (
            <>
              <Text style={tab.isActive ? underline.textActive : underline.text}>{tab.label}</Text>
              <View style={tab.isActive ? underline.lineActive : underline.line} />
            </>
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}
