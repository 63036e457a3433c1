import React from 'react';
import { StyleSheet } from 'react-native';

import { RecordCard as KitRecordCard } from '../../../shared';
import type { RecordCardProps } from '../../../shared';

export { DetailLine } from '../../../shared';

const styles = StyleSheet.create({
  arrow: { marginLeft: '2%' },
});

/** The kit's history card, its arrow set a little apart as the home lists draw it. */
export function RecordCard(props: Omit<RecordCardProps, 'arrowStyle'>): React.JSX.Element {
  return <KitRecordCard {...props} arrowStyle={styles.arrow} />;
}
