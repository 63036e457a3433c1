import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';

export const styles = StyleSheet.create({
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    marginTop: 5,
  },
  dateTexts: { flex: 1 },
  thisMonth: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  month: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 36,
  },
  rangeIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  rangeText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
  },
  tabs: { marginTop: 12, paddingHorizontal: '4%', flexGrow: 0, flexShrink: 0 },
  tab: {
    height: 34,
    paddingHorizontal: 16,
    borderRadius: 20,
    marginHorizontal: 4,
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: Color.COLOR.GRAY.GRAY_COLOR,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  tabActive: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE, borderColor: Color.COLOR.BLUE.LOTUS_BLUE },
  tabText: { fontSize: FontSize.XS, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, color: DEALER_PALETTE.NAVY },
  tabTextActive: { color: Color.COLOR.WHITE.PURE_WHITE },
  listArea: { flex: 1 },
  skeletonBlock: { height: 40, borderRadius: 10, marginHorizontal: '5%', marginTop: 15 },
});
