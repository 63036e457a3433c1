/*
 * The frame that insets the stock page from the screen's edges.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: '5%', marginTop: 10 },
});
