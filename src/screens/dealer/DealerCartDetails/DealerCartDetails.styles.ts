/*
 * Lays out the cart screen: the cards shown while it loads, the footer with count, total and order
 * button, and the notice about a placement whose answer was lost. The screen's render methods pick
 * these styles by key.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';

/**
 * The `flex: 1` of `body` gives the list whatever height the title bar and the placement notice
 * leave over.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 22,
    marginHorizontal: '5%',
    marginTop: 15,
    padding: 10,
    elevation: 2,
  },
  skeletonBlock: { height: 90, borderRadius: 12 },
  footer: { marginHorizontal: '5%', marginVertical: 15 },
  totalLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  count: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  total: {
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.RED.AMARANTH,
  },
  spinnerBox: { height: 45, justifyContent: 'center', alignItems: 'center' },
  placement: { marginHorizontal: '5%', marginTop: 10, gap: 8 },
  placementText: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
});
