/*
 * Holds the look of the product selection: the cart tile, the two strips of tabs, the product
 * cards and the footer. The tile, cards and footer share a side margin of 15, which keeps their
 * edges in one line. Shared pieces such as the cart pill and the red total take their styles from
 * the common sales styles instead.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * In the card's bottom row, sizeBox, quantityBox and unitBox divide the width 3:4:3 after the
 * quantity box's margins of 5 on each side. A row 310 wide leaves 300, split into 90, 120 and 90.
 * The addToCart margins of 30% on both sides leave the button 40% of the footer's width. The rate
 * and perUnit sizes are both 11 because one text is nested in the other and they should read as
 * one price.
 */
export const styles = StyleSheet.create({
  cartTile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 12,
    backgroundColor: SALES_PALETTE.TILE_GREY,
  },
  cartLabelBox: { flex: 1 },
  cartLabel: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  // The tiles keep their height however long the list below them grows.
  strip: { flexGrow: 0, flexShrink: 0, marginTop: 10 },
  stripContent: { paddingHorizontal: 10, paddingVertical: 5 },
  groupPill: {
    borderWidth: 0.5,
    borderColor: SALES_PALETTE.PILL_OUTLINE,
    borderRadius: 25,
    paddingVertical: 7,
    paddingHorizontal: 5,
  },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    padding: 12,
    borderRadius: 14,
    backgroundColor: SALES_PALETTE.TILE_GREY,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  productName: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  offerImg: { width: 26, height: 26, resizeMode: 'contain', marginLeft: 5 },
  flexGap: { flex: 1 },
  rate: {
    marginLeft: 6,
    color: SALES_PALETTE.LABEL_GREY,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: 11,
  },
  perUnit: { color: SALES_PALETTE.LABEL_GREY, fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: 11 },
  secondRate: {
    marginLeft: 6,
    color: SALES_PALETTE.NAVY,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: 11,
  },
  cardRule: { height: 0.5, backgroundColor: SALES_PALETTE.RULE_BLUE, marginVertical: 10 },
  cardBottom: { flexDirection: 'row', alignItems: 'center' },
  sizeBox: { flex: 3 },
  quantityBox: {
    flex: 4,
    height: 45,
    marginHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderWidth: 0.8,
    borderColor: Color.COLOR.BLUE.LOTUS_BLUE,
    borderRadius: 20,
  },
  stepImg: { width: 21, height: 21, resizeMode: 'contain' },
  quantity: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  unitBox: { flex: 3 },
  footer: { marginHorizontal: 15, marginTop: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
    marginRight: 10,
  },
  itemsText: {
    flex: 1,
    color: SALES_PALETTE.LABEL_GREY,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.SM,
  },
  addToCart: { marginHorizontal: '30%', marginTop: 15, height: 45, flexDirection: 'row' },
  bottomSpace: { height: 40 },
});
