import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { HOME_PALETTE } from './homePalette';

export const homeSharedStyles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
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
    backgroundColor: HOME_PALETTE.ACCENT_PINK,
  },
  skeleton: {
    backgroundColor: HOME_PALETTE.SKELETON,
  },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    elevation: 2,
    borderRadius: 8,
    marginHorizontal: '1%',
    marginTop: 20,
    marginBottom: 10,
  },
  skeletonBand: {
    height: 60,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
