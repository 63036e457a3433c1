/*
 * Styles the order approval page: the customer card on top, the order lines, and the footer with
 * the total and two buttons. Text styles come from one helper that fixes the font family and takes
 * colour, size and weight. Two small row styles, one pushing its children apart and one keeping
 * them together, are reused in the card and in the lines.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * Weight is limited to the three names used as keys of the font table, and REGULAR applies when it
 * is left out. The result is a plain object, so it can stand alone as a style or be spread into a
 * larger one, as quantity does to add its width and alignment.
 */
const text = (color: string, size: number, weight: 'REGULAR' | 'MEDIUM' | 'SEMI_BOLD' = 'REGULAR') => ({
  color,
  fontSize: size,
  fontFamily: FontFamily.FONTS.POPPINS[weight],
});

/**
 * The customer name has flex 1, so a long name is cut to the space beside the number instead of
 * pushing it off the card. The quantity keeps a fixed width of 60, so the plus and minus images do
 * not move with the number of digits. In the footer the flexible gap takes what the 100 and 150
 * wide buttons leave, holding them at opposite edges: 340 points of width leave a gap of 90.
 */
export const styles = StyleSheet.create({
  customerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: SALES_PALETTE.ROSE,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
  customerBody: { flex: 1, marginLeft: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  customerName: { ...text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.SM, 'SEMI_BOLD'), flex: 1 },
  customerText: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.XS),
  customerAmount: text(SALES_PALETTE.RED, FontSize.SM, 'SEMI_BOLD'),
  list: { flex: 1 },
  line: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 25,
    backgroundColor: SALES_PALETTE.TILE_GREY,
  },
  product: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.SM, 'SEMI_BOLD'),
  size: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.XS),
  rate: text(SALES_PALETTE.LABEL_GREY, FontSize.XS),
  lineTotal: text(Color.COLOR.BLACK.PURE_BLACK, FontSize.XS, 'SEMI_BOLD'),
  cross: { width: 13, height: 13, resizeMode: 'contain', marginLeft: 6 },
  lowerLine: { marginTop: 10 },
  remain: text(SALES_PALETTE.GREEN, FontSize.SM, 'SEMI_BOLD'),
  remainUnit: text(SALES_PALETTE.GREEN, 9),
  remainLabel: text(SALES_PALETTE.LABEL_GREY, 10),
  ring: { marginLeft: 8 },
  quantityPill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Color.COLOR.BLACK.PURE_BLACK,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 3,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  stepImg: { width: 25, height: 25, resizeMode: 'contain' },
  quantity: {
    ...text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.SM, 'SEMI_BOLD'),
    width: 60,
    textAlign: 'center',
  },
  unit: { ...text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.XS), marginLeft: 6 },
  footer: { marginHorizontal: '5%', marginTop: 10 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  totalLabel: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.MD, 'SEMI_BOLD'),
  footerButtons: { flexDirection: 'row', marginTop: 15, height: 45 },
  cancelBox: { width: 100, flexDirection: 'row' },
  cancelOutline: { borderWidth: 0.5, borderColor: Color.COLOR.BLACK.PURE_BLACK },
  flexGap: { flex: 1 },
  approveBox: { width: 150, flexDirection: 'row' },
  bottomSpace: { height: 80 },
});
