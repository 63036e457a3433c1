import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';
import { MIN_TARGET, touchTarget } from '../../../shared/a11y';

const RANGE_HEIGHT = 36;
const TAB_HEIGHT = 34;
const TAB_GROW = (MIN_TARGET - TAB_HEIGHT) / 2;
const TABS_GAP = 12;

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
  // 44 high round the drawn button, taking no more room than it.
  rangeTarget: touchTarget(null, RANGE_HEIGHT),
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
    borderRadius: 20,
    paddingHorizontal: 14,
    height: RANGE_HEIGHT,
  },
  rangeIcon: { width: 16, height: 16, resizeMode: 'contain', marginRight: 6 },
  rangeText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
  },
  // The scroller is as high as the tabs' targets and reaches into the room round it, so that the
  // tabs are drawn where they were and their targets are not clipped; it lies over the list's top.
  tabs: {
    zIndex: 1,
    marginTop: TABS_GAP - TAB_GROW,
    marginBottom: -TAB_GROW,
    paddingHorizontal: '4%',
    flexGrow: 0,
    flexShrink: 0,
  },
  tabTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  tab: {
    height: TAB_HEIGHT,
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
