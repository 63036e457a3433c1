import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../../constants';
import { SERVICE_PALETTE } from '../../shared/palette';

// The blue-banded card, its loader and empty boxes, as every associate list draws them.
export const associateCardStyles = StyleSheet.create({
  loaderBox: {
    height: Dimension.height / 1.5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyBox: { flex: 1 },
  card: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    elevation: 2,
    shadowColor: SERVICE_PALETTE.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    marginTop: 15,
    marginHorizontal: '1%',
  },
  band: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
    backgroundColor: SERVICE_PALETTE.ASSOCIATE_BAND,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  iconCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  names: { flex: 1, marginLeft: '3%', marginRight: '2%' },
  name: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  // The second line under the name: the record id or the contact type.
  subName: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
  },
  pillText: {
    color: Color.COLOR.BLUE.VIOLET_BLUE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
});
