import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Color, FontFamily, FontSize } from '../constants';

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  text: { color: Color.COLOR.GRAY.DAVY_GRAY, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: FontSize.LG },
});

// Stands in for a screen of an area that this build does not hold yet; it shows its route name.
export function makePlaceholder(exportName: string): React.ComponentType<{ route?: { name?: string } }> {
  function Placeholder({ route }: { route?: { name?: string } }) {
    const name = route?.name ?? exportName;
    return (
      <View style={styles.frame} testID={`placeholder.${name}`}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = exportName;
  return Placeholder;
}
