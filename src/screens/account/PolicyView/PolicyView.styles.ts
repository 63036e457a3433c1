import { StyleSheet } from 'react-native';

import { Color, Dimension } from '../../../constants';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  loaderBox: { height: Dimension.height, width: Dimension.width },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    marginTop: 15,
    marginBottom: 10,
  },
  body: { paddingHorizontal: '5%' },
  bottomGap: { height: Dimension.height * 0.2 },
});
