/*
 * Styles the stock history tab: its container, a card's white body and the space ending that body.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../../constants';

export const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 10 },
  body: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    marginHorizontal: '5%',
    paddingHorizontal: '5%',
  },
  bodyEnd: { height: 15 },
});
