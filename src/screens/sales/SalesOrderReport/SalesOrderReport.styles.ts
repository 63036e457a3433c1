/*
 * Holds the look of the sales report: the month line, the order cards with their fold-out details,
 * and the footer. Text styles are mostly built by one small helper from a colour, a size and a
 * weight, while box styles are written out. Rows share a pattern in which one flex: 1 cell takes
 * the spare width and pushes its neighbours to the right edge.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * Returns a plain style object, so a caller can use it directly or spread it and add to it, as
 * barDate does with its right margin. The weight is limited to three keys of the Poppins table and
 * falls back to REGULAR.
 */
const text = (color: string, size: number, weight: 'REGULAR' | 'MEDIUM' | 'SEMI_BOLD' = 'REGULAR') => ({
  color,
  fontSize: size,
  fontFamily: FontFamily.FONTS.POPPINS[weight],
});

/**
 * The card's overflow: 'hidden' clips the grey bar to the 15-point corners; without it the bar
 * would show square corners. Sizes and radii go in pairs: the photo is a circle because 25 is half
 * of 50. The heights of previousButton (30) and orderDetailsButton (36) match the height props
 * passed to their buttons, so change them together.
 */
export const styles = StyleSheet.create({
  monthLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 10 },
  monthTexts: { flex: 1 },
  monthLabel: text(SALES_PALETTE.LABEL_GREY, FontSize.XS),
  monthDate: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.SM, 'SEMI_BOLD'),
  previousButton: { width: 120, height: 30, flexDirection: 'row' },
  card: { marginHorizontal: 20, marginTop: 20, borderRadius: 15, overflow: 'hidden', backgroundColor: Color.COLOR.WHITE.PURE_WHITE, elevation: 2 },
  cardBar: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: SALES_PALETTE.TILE_GREY },
  smallImg: { width: 18, height: 18, resizeMode: 'contain', marginRight: 5 },
  barDate: { ...text(SALES_PALETTE.LABEL_GREY, FontSize.XS), marginRight: 10 },
  barNumber: text(SALES_PALETTE.NAVY, FontSize.XS, 'SEMI_BOLD'),
  flexGap: { flex: 1 },
  arrowImg: { width: 15, height: 15, resizeMode: 'contain' },
  customerLine: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  nameBox: { flex: 1, marginHorizontal: 10 },
  name: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.SM, 'SEMI_BOLD'),
  dealer: text(SALES_PALETTE.LABEL_GREY, FontSize.XS),
  statusBox: { width: 20, height: 20, marginRight: 8 },
  statusImg: { width: 20, height: 20, resizeMode: 'contain' },
  amount: text(Color.COLOR.RED.AMARANTH, FontSize.SM, 'SEMI_BOLD'),
  detailLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  label: text(SALES_PALETTE.LABEL_GREY, FontSize.XS),
  smallLabel: text(SALES_PALETTE.LABEL_GREY, 10),
  value: text(Color.COLOR.BLACK.PURE_BLACK, FontSize.XS),
  suffixBlue: text(SALES_PALETTE.NAVY, 8),
  suffixGrey: text(SALES_PALETTE.LABEL_GREY, 8),
  vehicleNo: text(SALES_PALETTE.NAVY, FontSize.XS, 'SEMI_BOLD'),
  vanBox: { alignItems: 'center', paddingVertical: 6 },
  vanImg: { width: 40, height: 40, resizeMode: 'contain' },
  timeImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 3 },
  deliveredPill: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: SALES_PALETTE.GREEN },
  deliveredText: text(SALES_PALETTE.WHITE, 10),
  orderDetailsButton: { width: '33%', height: 36, alignSelf: 'center', flexDirection: 'row', marginVertical: 10 },
  footer: { marginHorizontal: 20, marginTop: 20 },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  totalLabel: text(Color.COLOR.BLUE.LOTUS_BLUE, FontSize.MD, 'SEMI_BOLD'),
  footerButtons: { flexDirection: 'row', marginTop: 20, height: 45 },
  buttonGap: { width: 35 },
  bottomSpace: { height: 100 },
});
