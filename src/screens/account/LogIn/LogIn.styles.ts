/*
 * Holds the styles of both the sign-in screen and its brand chooser, so an edit here can touch
 * either. The `chooser…` entries and `proceed` belong to the dialog, the rest to the screen.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { ACCOUNT_COLOR, ACCOUNT_SIZE } from '../common/theme';

/**
 * Serves as width and height, and half of it, 70, as the corner radius, which makes the badge a
 * circle. Changing the number here keeps it round.
 */
const BADGE = 140;
/**
 * Exported because the icon takes its size as a prop and not from a style. At 80 inside the 140
 * badge, centring leaves 30 on each side.
 */
export const BADGE_PICTURE = 80;
const EXCLAMATION = 15;

/**
 * `scroll` uses `flexGrow` and not `flex`, so that short content fills the screen while taller
 * content can still scroll.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  scroll: { flexGrow: 1, paddingHorizontal: '5%', paddingTop: '10%' },
  loaderBox: { height: Dimension.height, width: Dimension.width },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: ACCOUNT_COLOR.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  heading: {
    fontSize: ACCOUNT_SIZE.HEADING_XL,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
    marginTop: 30,
    marginBottom: 20,
  },
  field: { marginTop: 15 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  errorIcon: { width: EXCLAMATION, height: EXCLAMATION, resizeMode: 'contain', marginRight: 5 },
  errorText: {
    color: Color.COLOR.RED.PURE_RED,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
  },
  button: { marginTop: 25 },
  agreeRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  agreeText: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  link: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    color: ACCOUNT_COLOR.ACCENT,
    textDecorationLine: 'underline',
  },
  bottomGap: { height: 90 },
  chooserBox: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 10,
    marginHorizontal: '5%',
    overflow: 'hidden',
  },
  chooserHeader: { backgroundColor: ACCOUNT_COLOR.ACCENT, paddingVertical: 12, alignItems: 'center' },
  chooserHeaderText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
  },
  chooserBody: { padding: 15 },
  proceed: { marginTop: 20 },
});
