import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Color, Dimension } from '../../../constants';
import { Loader } from '../../../shared';

const styles = StyleSheet.create({
  box: { height: Dimension.height / 1.2, justifyContent: 'center', alignItems: 'center' },
  window: { height: Dimension.height, justifyContent: 'center', alignItems: 'center' },
  footerLoader: { marginVertical: 20 },
  footerSpace: { height: 200 },
});

/** The kit's page loader in place of a whole screen. */
export function PageLoader({ testID, full = false }: { testID: string; full?: boolean }): React.JSX.Element {
  return (
    <View testID={testID} style={full ? styles.window : styles.box}>
      <Loader />
    </View>
  );
}

/** The list footer: a large grey spinner while a page loads, else a blank space. */
export function ListFooter({ loading, testID }: { loading: boolean; testID: string }): React.JSX.Element {
  return loading ? (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={Color.COLOR.INDICATOR_COLOR.GRAY}
      style={styles.footerLoader}
    />
  ) : (
    <View style={styles.footerSpace} />
  );
}
