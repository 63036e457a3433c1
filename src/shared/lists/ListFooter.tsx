import React from 'react';
import { ActivityIndicator, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { Color } from '../../constants';

const styles = StyleSheet.create({
  loader: { marginBottom: 100 },
  space: { height: 200 },
});

export interface ListFooterProps {
  /** A further page is on its way. */
  loading: boolean;
  testID: string;
  /** In place of the spinner's own margins. */
  loaderStyle?: StyleProp<ViewStyle>;
}

/** The footer of a paged list: a large grey spinner while a page loads, else a blank space. */
export function ListFooter({ loading, testID, loaderStyle }: ListFooterProps): React.JSX.Element {
  return loading ? (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={Color.COLOR.INDICATOR_COLOR.GRAY}
      style={loaderStyle ?? styles.loader}
    />
  ) : (
    <View style={styles.space} />
  );
}
