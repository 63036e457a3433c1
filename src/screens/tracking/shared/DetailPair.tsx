import React from 'react';
import { Image, ImageSourcePropType, Text, View } from 'react-native';

import { cardStyles as styles } from './card.styles';

export interface PairCell {
  picture: ImageSourcePropType;
  label: string;
  value: string;
  testID?: string;
}

/** One row of a card body: two label and value pairs, each led by a small picture. */
export function DetailPairRow({ cells }: { cells: PairCell[] }): React.JSX.Element {
  return (
    <View style={styles.pairRow}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.pair}>
          <Image source={cell.picture} style={styles.pairImg} />
          <View style={styles.pairTextBox}>
            <Text style={styles.label}>{cell.label}</Text>
            <Text testID={cell.testID} style={styles.value}>
              {cell.value}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
