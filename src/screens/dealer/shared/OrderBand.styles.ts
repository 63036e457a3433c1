import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';

export const orderBandStyles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  // On a narrow phone the date wraps between its words; the order id keeps its number on one line.
  orderId: {
    flexGrow: 1,
    flexShrink: 0,
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
  },
  orderDate: {
    flexShrink: 1,
    textAlign: 'right',
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
  },
  download: { width: 24, height: 24, resizeMode: 'contain', marginLeft: 10 },
});
