/*
 * Gives a ledger card its band: a row of fixed height in which the text takes the width left over,
 * so a long line is cut short and the button beside it keeps its size. Colours, fonts and paddings
 * come from shared constants, so changes there reach this list.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from '../shared/palette';

const { COLOR } = Color;
const { PADDING } = Padding;

export const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: TRACKING_PALETTE.CARD_IN,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  bandText: {
    flex: 1,
    marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    color: COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  viewButton: {
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    borderRadius: 15,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_5PX,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX,
  },
  viewText: {
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
});
