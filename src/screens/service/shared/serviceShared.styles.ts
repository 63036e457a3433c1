/*
 * Style sheet for a title row with a filter icon, a tab strip and a list footer. Each tab text and
 * each line under a tab has a resting and an active form with equal sizes and margins.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SERVICE_PALETTE } from './palette';

/**
 * The two tab texts differ only in font family, so colour cannot tell the selected tab apart.
 */
export const serviceSharedStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterIcon: { width: 25, height: 25 },
  tabRow: {
    flexDirection: 'row',
    marginTop: 10,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
  },
  tabText: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.MD,
  },
  tabTextActive: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.EXTRA_BOLD,
    fontSize: FontSize.MD,
  },
  tabLine: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 12,
    marginHorizontal: '2%',
    backgroundColor: Color.COLOR.GRAY.GRAY_COLOR,
  },
  tabLineActive: {
    alignSelf: 'stretch',
    height: 1,
    marginTop: 12,
    marginHorizontal: '2%',
    backgroundColor: SERVICE_PALETTE.ACCENT_PINK,
  },
  footerLoader: { marginBottom: 100 },
  footerSpace: { height: 200 },
});
