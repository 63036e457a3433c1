import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

export const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: SALES_PALETTE.ROSE,
  },
  tileTop: { flexDirection: 'row', alignItems: 'center' },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  photo: { width: 40, height: 40 },
  customerName: {
    flex: 1,
    marginLeft: 10,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  boxImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 5 },
  boxCount: { color: SALES_PALETTE.WHITE, fontFamily: FontFamily.FONTS.POPPINS.BOLD, fontSize: FontSize.SM },
  orderBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: SALES_PALETTE.PURPLE,
  },
  orderLabel: {
    color: SALES_PALETTE.LIGHT_GREY,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  orderNumber: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.XS,
  },
  flexGap: { flex: 1 },
  downloadImg: { width: 30, height: 30, resizeMode: 'contain', marginLeft: 8 },
  list: { flex: 1 },
  footer: { marginHorizontal: '5%', marginTop: 10 },
  billLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  billLabel: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  partialPill: {
    marginLeft: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: SALES_PALETTE.AMBER,
  },
  partialText: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  footerButtons: { flexDirection: 'row', marginTop: 25, height: 45 },
  outline: { borderWidth: 1, borderColor: Color.COLOR.BLACK.PURE_BLACK },
  buttonGap: { width: 95 },
  bottomSpace: { height: 40 },
});
