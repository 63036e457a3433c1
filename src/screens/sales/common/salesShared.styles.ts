/*
 * Holds the styles shared by the sales screens, from the page frame and title row to thin rules
 * and the red cart pill. Sizes and fonts come from the app's constants, and colours from there or
 * from SALES_PALETTE. SalesTitleBar and SampleOrderPage read this sheet, so a change here shows on
 * each page built from them.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from './salesPalette';

/**
 * In the title row two sides of 0.1 surround a middle of 0.8; the sides must stay equal, or the
 * title leaves the centre. The cart pill's radius of 18 is just over half its height of 35, which
 * makes its ends fully round.
 */
export const salesSharedStyles = StyleSheet.create({
  /** The line that tells a page of fixed content from a live one. */
  sampleNote: {
    textAlign: 'center',
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: SALES_PALETTE.RED,
  },
  page: {
    height: Dimension.height,
    flex: 1,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  titleSide: { flex: 0.1, justifyContent: 'center', alignItems: 'center' },
  titleMiddle: { flex: 0.8, justifyContent: 'center', alignItems: 'center' },
  titleText: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.LG,
  },
  backImg: { width: 25, height: 25, resizeMode: 'contain' },
  menuImg: { width: 20, height: 20, resizeMode: 'contain' },
  rule: { height: 0.8, backgroundColor: Color.COLOR.BLACK.PURE_BLACK },
  greyRule: { height: 0.5, backgroundColor: SALES_PALETTE.LIGHT_GREY },
  rupeeRed: {
    color: SALES_PALETTE.RED,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  cartPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: SALES_PALETTE.RED,
  },
  cartPillImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  cartPillText: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.BOLD,
    fontSize: FontSize.SM,
  },
});
