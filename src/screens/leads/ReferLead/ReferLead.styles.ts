import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 15 },
  // The 20 × 20 arrow keeps its place; its target grows to 44 × 44 round it.
  back: {
    paddingVertical: 12,
    paddingRight: 14,
    paddingLeft: 10,
    marginVertical: -7,
    marginLeft: -10,
    marginRight: -4,
  },
  page: { flex: 1 },
});
