/*
 * Gathers the styles of two customer row layouts, a compact one with a 50-unit photo and a larger
 * summary one with a 70-unit photo. Components pick the entries they need, so a change to an entry
 * reaches every row that uses it.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';

/**
 * Photos are circles because each radius is half the side: 25 for 50 and 35 for 70. A new size
 * needs its radius changed too. In the summary row, figureGap takes the free width and so pushes
 * the days figure to the right edge.
 */
export const styles = StyleSheet.create({
  // Customer row of the sales-order list.
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  photo: { width: 50, height: 50, borderRadius: 25, resizeMode: 'cover' },
  nameBox: { flex: 1, marginLeft: 10, marginRight: 5 },
  name: { color: FragmentColor.NAVY, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.SM },
  dealer: { color: FragmentColor.NAVY, fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: 11 },
  raisedBadge: { marginTop: -9 },

  // Summary row of the sales report dashboard.
  summaryRow: { flexDirection: 'row', marginTop: 30 },
  summaryPhoto: { width: 70, height: 70, borderRadius: 35, resizeMode: 'cover' },
  summaryBody: { flex: 1, marginLeft: 10 },
  summaryTop: { flexDirection: 'row', alignItems: 'center' },
  summaryName: {
    flex: 1,
    color: FragmentColor.NAVY,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.MD,
  },
  summaryDealer: {
    color: Color.READABLE_GREY.SLATE,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.SM,
  },
  summaryFigures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  figure: { flexDirection: 'row', alignItems: 'center' },
  figureGap: { flex: 1 },
  amountPicture: { width: 17, height: 17, resizeMode: 'contain', marginRight: 5 },
  clockPicture: { width: 18, height: 18, resizeMode: 'contain', marginRight: 5 },
  amount: {
    color: FragmentColor.PRICE_RED,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    fontSize: FontSize.SM,
  },
  days: { color: FragmentColor.BLACK, fontFamily: FontFamily.FONTS.POPPINS.MEDIUM, fontSize: FontSize.SM },
});
