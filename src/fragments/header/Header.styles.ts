/*
 * Sets the sizes, colours and spacing for the headers. `Header` wraps whichever header it picks in
 * `bar`, while `LmsBar` builds its own line from the `lms` entries and `notificationRing`.
 * `touchTarget` is given the same 30 × 30 as the `menu` icon, so a change to one size calls for
 * the other.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';
import { touchTarget } from '../../shared/a11y';

/**
 * A percentage margin follows the parent's width: in a parent 400 wide, `3%` takes 12 from each
 * side and leaves 376. `flex: 1` on `lmsTitle` takes up the free width, which pushes the buttons
 * after the title to the right end.
 */
export const styles = StyleSheet.create({
  bar: { backgroundColor: Color.COLOR.WHITE.PURE_WHITE, height: 50, justifyContent: 'center' },

  // Common header.
  commonRow: {
    height: 60,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    marginHorizontal: '3%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The square product mark, drawn whole in its 35 × 35 box.
  logo: { width: 35, height: 35, resizeMode: 'contain' },
  productName: {
    color: Color.COLOR.BLUE.VIOLET_BLUE,
    fontFamily: FontFamily.FONTS.RAILWAY.SEMI_BOLD_ITALIC,
    fontSize: FontSize.LG,
    marginLeft: '3%',
    top: -2,
  },
  middle: { flex: 1 },
  menu: { width: 30, height: 30, resizeMode: 'contain' },
  menuTarget: touchTarget(30, 30),

  // Loyalty headers.
  lmsBar: { height: 60, backgroundColor: Color.COLOR.WHITE.PURE_WHITE, justifyContent: 'center' },
  lmsLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '3%', marginVertical: 10 },
  lmsTitle: {
    flex: 1,
    marginHorizontal: 10,
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  filterIcon: { marginRight: 20 },
  notificationRing: {
    borderWidth: 0.5,
    borderColor: FragmentColor.PROFILE_BORDER,
    borderRadius: 100,
    padding: 5,
  },
});
