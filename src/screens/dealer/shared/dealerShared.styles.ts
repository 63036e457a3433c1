/*
 * Holds the styles shared by the ordering screens: page frame, title row, cart pill, loading
 * placeholders and the empty-list area. Colours come from the app's table or the dealer palette,
 * so a change here reaches whatever uses the sheet.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from './dealerPalette';

/**
 * Exported so that other layout can follow the pill's height; the pill's radius of 18 is just over
 * half of 35, which keeps its ends fully round.
 */
export const CART_PILL_HEIGHT = 35;

export const dealerSharedStyles = StyleSheet.create({
  page: {
    height: Dimension.height,
    flex: 1,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  back: { width: 25, height: 25, resizeMode: 'contain' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.LG,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  threeDot: { width: 20, height: 20, resizeMode: 'contain', marginLeft: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CART_PILL_HEIGHT,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: DEALER_PALETTE.CART_RED,
  },
  pillText: {
    marginLeft: 5,
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  skeleton: { backgroundColor: DEALER_PALETTE.SKELETON },
  noData: { height: Dimension.height, marginTop: 20 },
});
