/*
 * Row layout and the 25 by 25 filter image for TitleBar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: 25, height: 25 },
});
