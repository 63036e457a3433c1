/*
 * Draws a row of five pressable stars for a rating that the parent owns. A press only reports the
 * star's number through `onChange`; the lit stars change once the parent passes a new `rating`.
 * With rating 3, stars 1 to 3 take the lit colour and 4 and 5 stay grey, while 0 lights none.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Color } from '../../../constants';
import { ACCOUNT_COLOR } from '../common/theme';

interface Props {
  rating: number;
  onChange: (rating: number) => void;
  /**
   * Also the prefix of each star's own ID: `feedback.rating.1` gives `feedback.rating.1.4` for the
   * fourth star. Without it the stars carry no ID.
   */
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 38;

/** Five tappable stars; the stars up to the chosen one are lit. */
export default function StarRating({ rating, onChange, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          onPress={() => onChange(star)}
          testID={testID ? `${testID}.${star}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${star} star`}
        >
          <Text style={[styles.star, star <= rating ? styles.lit : null]}>★</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  star: { fontSize: STAR_SIZE, lineHeight: STAR_SIZE + 4, color: Color.COLOR.GRAY.LIGHT_GRAY_COLOR },
  lit: { color: ACCOUNT_COLOR.STAR },
});
