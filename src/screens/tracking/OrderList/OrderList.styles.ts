/*
 * Styles the receipt button in an open order card, nested from the touch area through the outlined
 * pill to the round badge and the label beside it. Colours, fonts and paddings come from the
 * shared constants and the tracking palette.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from '../shared/palette';

const { COLOR } = Color;
const { PADDING } = Padding;

/**
 * The badge's radius of 13 is half its side of 26, which makes it a circle.
 */
export const styles = StyleSheet.create({
  // Drawn 40 high; the target is 44 high round it and takes no more room.
  confirmTarget: { alignSelf: 'flex-start', paddingVertical: 2, marginVertical: -2 },
  confirmButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: TRACKING_PALETTE.BORDER,
    borderRadius: 20,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_6PX,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  badge: {
    height: 26,
    width: 26,
    borderRadius: 13,
    backgroundColor: COLOR.WHITE.WHITE_SMOKE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeImg: { height: 16, width: 16, resizeMode: 'contain' },
  confirmText: {
    marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
});
