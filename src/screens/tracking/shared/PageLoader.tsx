import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Dimension } from '../../../constants';
import { Loader } from '../../../shared';

const styles = StyleSheet.create({
  box: { height: Dimension.height / 1.2, justifyContent: 'center', alignItems: 'center' },
  window: { height: Dimension.height, justifyContent: 'center', alignItems: 'center' },
  footerLoader: { marginVertical: 20 },
});

/** The kit's page loader in place of a whole screen. */
export function PageLoader({ testID, full = false }: { testID: string; full?: boolean }): React.JSX.Element {
  return (
    <View testID={testID} style={full ? styles.window : styles.box}>
      <Loader />
    </View>
  );
}

/** The spacing of the list footer's spinner in the tracking lists. */
export const footerLoaderStyle = styles.footerLoader;
