/*
 * Lays out the order-placed screen as a scrolling column of centred headline lines followed by
 * label-and-value rows, with fonts and colours taken from the shared constants and the dealer
 * palette.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';

/**
 * `row` pushes its two children to opposite edges, so each row expects one label and one value.
 * The `minWidth` of `statusPill` keeps the pill visible while the status text is still empty.
 */
export const styles = StyleSheet.create({
  scroll: { paddingHorizontal: '5%', paddingBottom: 40 },
  animation: { alignItems: 'center', marginTop: 10 },
  line: {
    textAlign: 'center',
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  accent: {
    textAlign: 'center',
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.POPPINS.BOLD,
    color: Color.COLOR.RED.AMARANTH,
  },
  rule: { height: 1, backgroundColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR, marginVertical: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  label: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  value: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  statusPill: {
    backgroundColor: DEALER_PALETTE.PILL_GREY,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: 40,
  },
});
