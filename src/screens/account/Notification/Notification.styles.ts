/*
 * Holds the look of the notification page: its rows, the unread mark, the loader and the box for
 * the empty card. The container and header row are taken from the shared titled-page styles, so a
 * change there shows here too. Round shapes are squares whose corner radius is half their side.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { ACCOUNT_COLOR } from '../common/theme';
import { titledPageStyles } from '../common/titledPage.styles';

/**
 * The row uses this size for the image and for the blank that replaces it: 30 wide gives a radius
 * of 15.
 */
const PICTURE = 30;
const DOT = 8;
/**
 * The dot is centred in the ring: (15 - 8) / 2 leaves a rim of 3.5.
 */
const RING = 15;

export const styles = StyleSheet.create({
  container: titledPageStyles.container,
  loaderBox: { height: Dimension.height / 1.2, justifyContent: 'center', alignItems: 'center' },
  headerRow: titledPageStyles.headerRow,
  emptyBox: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: 12, marginHorizontal: '5%' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  column: { flex: 1, marginHorizontal: 10 },
  subject: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  body: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  date: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  divider: { height: 1, backgroundColor: Color.COLOR.GRAY.LIGHT_GRAY_COLOR, marginHorizontal: '5%' },
  deleteBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 20, height: 20, resizeMode: 'contain' },
  unreadRing: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: ACCOUNT_COLOR.UNREAD_RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadDot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Color.COLOR.RED.PURE_RED },
});
