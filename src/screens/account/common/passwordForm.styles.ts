// Layout shared by the password and reset screens.
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';

import { ACCOUNT_COLOR, ACCOUNT_SIZE } from './theme';

/**
 * The scroll style uses flexGrow rather than flex, so short content fills the view while long
 * content can still grow and scroll. Percentage padding follows the width: 5% of 400 is 20 on each
 * side. The loader box takes the window's size because it replaces the whole form. The back entry
 * matches its 25-point icon, and BackButton lays its touch target over it. Pictures use contain,
 * which keeps their proportions inside the fixed boxes, such as 278 by 244 for bigPicture.
 */
export const formStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  scroll: { flexGrow: 1, paddingHorizontal: '5%', paddingTop: 15, paddingBottom: 40 },
  loaderBox: { height: Dimension.height, width: Dimension.width },
  back: { width: ACCOUNT_SIZE.BACK_ICON, height: ACCOUNT_SIZE.BACK_ICON, justifyContent: 'center' },
  backImg: { width: ACCOUNT_SIZE.BACK_ICON, height: ACCOUNT_SIZE.BACK_ICON, resizeMode: 'contain' },
  picture: {
    width: ACCOUNT_SIZE.PICTURE,
    height: ACCOUNT_SIZE.PICTURE,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  pictureBox: {
    width: ACCOUNT_SIZE.PICTURE_BOX,
    height: ACCOUNT_SIZE.PICTURE_BOX,
    borderRadius: ACCOUNT_SIZE.BOX_RADIUS,
    backgroundColor: ACCOUNT_COLOR.ICON_BOX,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  title: {
    fontSize: FontSize.XL,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
    marginTop: 20,
  },
  text: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    color: Color.COLOR.GRAY.SONIC_SILVER,
    marginTop: 10,
  },
  label: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    marginTop: 20,
    marginBottom: 8,
  },
  field: { marginTop: 20 },
  button: { marginTop: 30 },
  linkRow: { alignItems: 'flex-end', marginTop: 15 },
  link: { fontSize: FontSize.SM, fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD, color: ACCOUNT_COLOR.ACCENT },
  bigPicture: { width: 278, height: 244, alignSelf: 'center', resizeMode: 'contain', marginTop: 10 },
});
