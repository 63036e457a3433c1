import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';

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
  scroll: { paddingHorizontal: '5%' },
  card: {
    borderWidth: 1,
    borderColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR,
    borderRadius: 10,
    padding: 12,
    marginTop: 12,
  },
  cardTitle: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  cardDivider: { height: 1, backgroundColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR, marginTop: 8 },
  remark: { marginTop: 15 },
  submit: { marginTop: 25, marginHorizontal: '15%' },
  bottomGap: { height: 200 },
});
