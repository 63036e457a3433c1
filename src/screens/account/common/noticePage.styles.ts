// Layout shared by the two full-page notices (offline page and update prompt).
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';

import { ACCOUNT_SIZE } from './theme';

/**
 * The card hangs at 15% of the window height, 120 on a window 800 high, and being absolute it does
 * not push the body down; the body's top margin shifts its centred content lower instead. The
 * backdrop's 0.9 opacity lets a little of the white page through. On iOS the shadow values draw
 * the card's shadow, on Android elevation does.
 */
export const noticeStyles = StyleSheet.create({
  page: {
    flex: 1,
    width: Dimension.width,
    height: Dimension.height,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.9,
  },
  card: {
    position: 'absolute',
    top: Dimension.height * 0.15,
    alignSelf: 'center',
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: ACCOUNT_SIZE.CARD_RADIUS,
    padding: 20,
    shadowColor: Color.COLOR.BLACK.PURE_BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  body: { flex: 1, justifyContent: 'center', marginTop: '20%' },
  bodyInset: { marginHorizontal: '10%' },
  heading: {
    fontSize: ACCOUNT_SIZE.HEADING_LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
    textAlign: 'center',
  },
  line: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    color: Color.COLOR.GRAY.DAVY_GRAY,
    textAlign: 'center',
    marginTop: 10,
  },
  gap: { height: '20%' },
});
