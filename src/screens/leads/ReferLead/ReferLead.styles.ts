import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 15 },
  back: { paddingVertical: 5, paddingRight: 10 },
  page: { flex: 1 },
});
