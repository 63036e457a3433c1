import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Color } from '../../../constants';
import { serviceSharedStyles as styles } from './serviceShared.styles';

/** The list footer: a large grey spinner while a further page loads, else an empty spacer. */
export function ListFooter({ loading, testID }: { loading: boolean; testID: string }): React.JSX.Element {
  return loading ? (
    <ActivityIndicator testID={testID} size="large" color={Color.COLOR.INDICATOR_COLOR.GRAY} style={styles.footerLoader} />
  ) : (
    <View style={styles.footerSpace} />
  );
}
