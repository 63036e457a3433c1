import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';
import { MIN_TARGET } from '../../../shared/a11y';

const STEP = 21;
const PILL = 32;
const PILL_GROW = (MIN_TARGET - PILL) / 2;
const BRAND_GAP = 15;
const STEP_GROW = MIN_TARGET - STEP;
const STEP_TARGET = {
  minHeight: MIN_TARGET,
  marginVertical: -STEP_GROW / 2,
  justifyContent: 'center',
} as const;

export const styles = StyleSheet.create({
  // A horizontal scroller would otherwise take the column's free height (web) and stretch the tiles.
  strip: { paddingHorizontal: 10, marginTop: 5, flexGrow: 0, flexShrink: 0 },
  // The strip is as high as the pills' targets and reaches into the room round it, so that the pills
  // are drawn where they were and the scroller does not clip their targets.
  brandStrip: {
    paddingHorizontal: 10,
    marginTop: BRAND_GAP - PILL_GROW,
    marginBottom: -PILL_GROW,
    minHeight: MIN_TARGET,
  },
  brandSkeleton: { height: 30, width: 80, borderRadius: 12, marginHorizontal: 5, marginTop: PILL_GROW },
  pillTarget: { minHeight: MIN_TARGET, justifyContent: 'center' },
  pill: {
    borderRadius: 25,
    paddingHorizontal: 16,
    height: PILL,
    minWidth: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 5,
    borderWidth: 0.5,
    borderColor: Color.COLOR.GRAY.GRAY_COLOR,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  pillActive: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE, borderColor: Color.COLOR.BLUE.LOTUS_BLUE },
  pillText: { fontSize: 12, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, color: DEALER_PALETTE.NAVY },
  pillTextActive: { color: Color.COLOR.WHITE.PURE_WHITE },
  productArea: { flex: 1, marginTop: 10 },
  productSkeleton: { height: 110, borderRadius: 15, marginHorizontal: 15, marginTop: 10 },
  noData: { height: Dimension.height, marginTop: 20 },
  moreLoader: { marginVertical: 10 },
  row: {
    backgroundColor: DEALER_PALETTE.TILE_GREY,
    borderRadius: 14,
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
  },
  upperLine: { flexDirection: 'row', alignItems: 'center' },
  percentage: { width: 26, height: 26, resizeMode: 'contain' },
  description: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  rateBox: { flexDirection: 'row', alignItems: 'center' },
  rate: {
    marginLeft: 4,
    color: DEALER_PALETTE.RATE_GREY,
    fontSize: 11,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
  },
  divider: { height: 1, backgroundColor: DEALER_PALETTE.DIVIDER_BLUE, marginVertical: 10 },
  lowerLine: { flexDirection: 'row', alignItems: 'center' },
  // minWidth 0: a text box keeps its own width on the web and would push the plus under the unit box.
  stepper: {
    flex: 6,
    minWidth: 0,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderWidth: 0.5,
    borderColor: Color.COLOR.BLACK.PURE_BLACK,
    borderRadius: 20,
    paddingHorizontal: 10,
  },
  stepIcon: { width: STEP, height: STEP, resizeMode: 'contain' },
  // Each step's target grows to 44 × 44 away from the quantity box between them, so that a tap on
  // the box never steps; the pictures stay where they were.
  minusTarget: { ...STEP_TARGET, paddingLeft: STEP_GROW, marginLeft: -STEP_GROW, alignItems: 'flex-end' },
  plusTarget: { ...STEP_TARGET, paddingRight: STEP_GROW, marginRight: -STEP_GROW, alignItems: 'flex-start' },
  stepDisabled: { opacity: 0.4 },
  // As high as the stepper, so that a press anywhere between the steps focuses the box.
  quantityBox: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    textAlign: 'center',
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
    paddingVertical: 0,
  },
  unitBox: { flex: 4, minWidth: 0, marginLeft: 6 },
  amount: {
    marginLeft: 8,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  footer: { marginHorizontal: 15, marginTop: 10 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  totalValue: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: DEALER_PALETTE.CART_RED,
  },
  buttons: { flexDirection: 'row', marginTop: 10, gap: 35 },
  outline: { borderWidth: 0.5, borderColor: Color.COLOR.BLACK.PURE_BLACK },
  spinnerBox: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
  bottomSpace: { height: 80 },
});
