/*
 * Styles for the scheme page: a centred offer block, the button below it and free space at the
 * end.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';

/**
 * The side margin and the inner padding of `offerBox` add up, so its content starts 15% in from
 * each edge.
 */
export const styles = StyleSheet.create({
  offerBox: { marginHorizontal: '5%', marginTop: 20, paddingHorizontal: '10%', alignItems: 'center' },
  offerHeading: {
    fontSize: FontSize.XL,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLUE.VIOLET_BLUE,
  },
  offerImage: { width: 120, height: 120, marginTop: 40 },
  offerText: {
    marginTop: 20,
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  validText: {
    marginTop: 20,
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  buttonBox: { marginTop: 60, marginHorizontal: '10%' },
  bottomSpace: { height: 120 },
});
