import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';

const { COLOR } = Color;

export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.BLUE.LOTUS_BLUE },
  scrollContent: { minHeight: Dimension.height },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  profileTouch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  profileImg: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.WHITE.PURE_WHITE },
  nameTouch: { flex: 1, paddingHorizontal: 8 },
  nameText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: FontSize.MD },
  roundBtn: {
    width: 23,
    height: 23,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  roundBtnImg: { width: 13, height: 13 },
  menu: { width: '78%', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconCell: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: COLOR.BLUE.DE_5902,
  },
  iconTop: { borderTopRightRadius: 15 },
  iconBottom: { borderBottomRightRadius: 15 },
  icon: { width: 20, height: 20 },
  textCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: FontSize.MD },
  footer: { height: Dimension.height / 1.1, alignItems: 'center', justifyContent: 'center' },
  footerText: {
    color: COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
});
