/*
 * Holds the look of the zone and state dialog: a card with a coloured title band, then either a
 * loader area or a scrolling list of entries.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';
import { CustomStyle } from '../../constants/CustomStyle';

/**
 * The card grows with its content up to Dimension.height divided by 1.5, so a height of 900 allows
 * 600 and longer lists scroll inside it. Dimension.height is read when this module loads, so the
 * limit does not follow a later change of that value.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 12,
    maxHeight: Dimension.height / 1.5,
    marginHorizontal: '5%',
  },
  band: {
    backgroundColor: Color.COLOR.BLUE.BULE_LIGHT_CUSTOMER,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bandText: {
    fontFamily: CustomStyle.headerText.fontFamily,
    fontSize: CustomStyle.headerText.fontSize,
    color: Color.COLOR.WHITE.PURE_WHITE,
    textAlign: 'center',
  },
  loaderArea: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  list: { marginHorizontal: '5%' },
  entryBox: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  entryText: {
    color: Color.COLOR.GRAY.DAVY_GRAY,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.MD,
    textAlign: 'left',
  },
  closingSpace: { height: 15 },
});
