/*
 * Sets the look of the sales dashboard from its header down to the button under the associates.
 * Both cards share one shape and differ in background, which keeps their text styles common to the
 * two. Text sizes come mostly from the app's font constants, while spacing is given here as points
 * and percentages.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * The header's side padding and the content's side margin are both 5%, so change them together to
 * keep their edges in line. The disc's radius of 11 is half its side of 22, which makes it round,
 * and its text has the purple of the card behind it. Side margins of 22% leave the footer button
 * 56% of the associates block's width.
 */
export const styles = StyleSheet.create({
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '5%' },
  // The square product mark, drawn whole in its 35 × 35 box.
  logo: { width: 35, height: 35, resizeMode: 'contain', marginRight: 8 },
  productName: {
    fontSize: 20,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  content: { marginHorizontal: '5%' },
  card: { borderRadius: 20, padding: 15, marginTop: 15 },
  salesCard: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE },
  outstandingCard: { backgroundColor: SALES_PALETTE.PURPLE },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  cardLine: {
    color: SALES_PALETTE.LIGHT_GREY,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
    marginTop: 4,
  },
  cardText: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countImg: { width: 18, height: 18, resizeMode: 'contain' },
  countDisc: {
    width: 22,
    height: 22,
    borderRadius: 11,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SALES_PALETTE.WHITE,
  },
  countDiscText: {
    color: SALES_PALETTE.PURPLE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.XS,
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  amountText: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  associates: { marginTop: 15 },
  associatesHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  headingImg: { width: 30, height: 30, resizeMode: 'contain', marginRight: 8 },
  headingText: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  footer: { marginTop: 25, marginHorizontal: '22%', height: 45, flexDirection: 'row' },
  bottomSpace: { height: 100 },
});
