/*
 * One sheet serves the list padding, the accordion card and the label and value pairs, so a change
 * here shows on every card. The card clips its overflow so that the square band follows the
 * rounded corners, and it sets both `elevation` for Android and the shadow values for iOS. The
 * band has a minimum height, not a fixed one, so a second line can make it grow. Text boxes take
 * the free width, which pushes the arrow to the far edge, and two pairs split their row evenly.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from './palette';

/**
 * `Color` is still used whole further down, because the readable greys sit beside `COLOR`, not
 * inside it.
 */
const { COLOR } = Color;
const { FONTS } = FontFamily;
const { PADDING } = Padding;

// The accordion cards of the order and invoice lists.
export const cardStyles = StyleSheet.create({
  list: { paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX },
  card: {
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    borderRadius: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    marginBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    elevation: 2,
    shadowColor: TRACKING_PALETTE.SHADOW,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
  },
  homeCircle: {
    height: 30,
    width: 30,
    borderRadius: 15,
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  homeImg: { height: 18, width: 18, resizeMode: 'contain' },
  bandTextBox: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX },
  bandText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FONTS.INTER.BOLD, fontSize: FontSize.SM },
  bandSubText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FONTS.INTER.MEDIUM, fontSize: FontSize.XS },
  arrow: { height: 15, width: 15, resizeMode: 'contain' },
  body: { padding: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX },
  pairRow: { flexDirection: 'row', marginBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX },
  pair: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  pairImg: { height: 16, width: 16, resizeMode: 'contain', marginTop: 2 },
  pairTextBox: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_6PX },
  label: { color: Color.READABLE_GREY.LABEL, fontFamily: FONTS.INTER.REGULAR, fontSize: FontSize.XS },
  value: { color: TRACKING_PALETTE.VALUE, fontFamily: FONTS.INTER.MEDIUM, fontSize: FontSize.SM },
});
