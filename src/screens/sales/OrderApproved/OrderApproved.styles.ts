/*
 * Gives the approval notice its look: centred lines for the announcement, label-and-value rows for
 * the order, and a card for the contact. The screen picks the entries by key and mixes them with
 * the shared sales styles. Colours come from the app constants and the sales palette, so a change
 * there reaches this page too.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * The picture takes a third of Dimension.height, worked out once when the module loads. The
 * contact photo's radius of 30 is half its side of 60, which makes the square a circle, so change
 * them together. Side margins of 22% each leave the download box 56% of its parent's width.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: 15 },
  picture: { height: Dimension.height / 3, width: '100%', resizeMode: 'contain' },
  smallLine: {
    textAlign: 'center',
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  strongLine: {
    textAlign: 'center',
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.BOLD,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  rule: { marginVertical: 15 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  detailLabel: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: SALES_PALETTE.LABEL_GREY,
  },
  detailValue: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  noteLine: {
    textAlign: 'center',
    marginVertical: 12,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: SALES_PALETTE.LABEL_GREY,
  },
  downloadBox: { marginHorizontal: '22%', height: 55, flexDirection: 'row' },
  contactCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    padding: 12,
    marginTop: 10,
    backgroundColor: SALES_PALETTE.TILE_GREY,
  },
  contactPhoto: { width: 60, height: 60, borderRadius: 30 },
  contactBody: { flex: 1, marginLeft: 12 },
  contactTop: { flexDirection: 'row', alignItems: 'center' },
  contactName: {
    flex: 1,
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  contactIcon: { width: 40, height: 40, resizeMode: 'contain' },
  phoneIcon: { marginLeft: 5 },
  contactRole: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: SALES_PALETTE.LABEL_GREY,
  },
  bottomSpace: { height: 80 },
});
