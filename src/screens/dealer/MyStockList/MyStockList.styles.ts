/*
 * Holds the static look of a stock list as one style sheet, with colours and fonts taken from the
 * shared constants and the dealer palette, so a change there reaches these styles too.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';

/**
 * The band, row and buttons styles share a 5% side margin, which keeps their edges in line; change
 * them together. Percentages resolve against the parent's width: at 360 the margin is 18 a side,
 * leaving 324. Inside a row, product takes the width its siblings leave, so the stepper stays at
 * the far end whatever the name's length. The stepper's radius of 20 exceeds half its height of
 * 36, giving fully round ends; a height above 40 would flatten them.
 */
export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: '5%',
    marginTop: 5,
    padding: 12,
    borderRadius: 12,
    backgroundColor: DEALER_PALETTE.TILE_GREY,
  },
  bandText: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  // Neither grows nor yields height to the list below, which would clip the tiles.
  tabs: { marginTop: 12, paddingHorizontal: '4%', flexGrow: 0, flexShrink: 0 },
  chip: { borderWidth: 0.5, borderColor: Color.COLOR.GRAY.GRAY_COLOR, borderRadius: 25, marginHorizontal: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: DEALER_PALETTE.TILE_GREY,
    borderRadius: 14,
    marginHorizontal: '5%',
    marginTop: 10,
    padding: 12,
  },
  product: { flex: 1 },
  productName: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: DEALER_PALETTE.NAVY,
  },
  size: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderWidth: 0.5,
    borderColor: Color.COLOR.BLACK.PURE_BLACK,
    borderRadius: 20,
    paddingHorizontal: 8,
    height: 36,
    marginHorizontal: 8,
  },
  stepIcon: { width: 18, height: 18, resizeMode: 'contain' },
  quantity: {
    marginHorizontal: 8,
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  unit: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: '5%', marginTop: 20 },
  addNew: { width: 80 },
  updateButton: { width: 70 },
  bottomSpace: { height: 50 },
});
