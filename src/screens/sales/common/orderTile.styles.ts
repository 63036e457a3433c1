import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { SALES_PALETTE } from './salesPalette';

// The customer tile with its order band, and the list and footer boxes, of the sample order pages.
export const orderTileStyles = StyleSheet.create({
  tile: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: SALES_PALETTE.ROSE,
  },
  tileTop: { flexDirection: 'row', alignItems: 'center' },
  customer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  customerName: {
    flex: 1,
    marginLeft: 10,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  orderBand: {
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
  buttonGap: { width: 95 },
});
