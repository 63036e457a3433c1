import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { touchTarget } from '../a11y';
import { KIT_COLORS } from '../kitColors';

const PILL_RADIUS = 20;
const TAB_GROW = 11;
// The pill's padding round one line of its text: 41 high.
const PILL_PAD = 10;
const PILL_HEIGHT = 41;

const line = {
  alignSelf: 'stretch',
  height: 1,
  marginTop: 12,
  marginHorizontal: '2%',
} as const;

/** Equal tabs over a rule; the active one is extra-bold over an accent rule. */
export const underlineStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10 },
  // The text over its rule is 33 high; the target reaches 11 higher, into the row's top margin, so
  // that it is 44 high and nothing moves.
  tab: { flex: 1, alignItems: 'center', paddingTop: TAB_GROW, marginTop: -TAB_GROW },
  text: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.MD,
  },
  textActive: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.EXTRA_BOLD,
    fontSize: FontSize.MD,
  },
  line: { ...line, backgroundColor: Color.COLOR.GRAY.GRAY_COLOR },
  lineActive: { ...line, backgroundColor: KIT_COLORS.CRIMSON },
});

/** Equal tabs joined into one rounded pill; the active one is filled. */
export const pillStyles = StyleSheet.create({
  // Above what follows, which the targets reach into.
  row: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 15, zIndex: 1 },
  // A 44 high target holds the pill centred and takes no more room than the pill.
  target: { ...touchTarget(null, PILL_HEIGHT), flex: 1, alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingVertical: PILL_PAD },
  first: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  last: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  active: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE },
  inactive: { backgroundColor: KIT_COLORS.TAB_INACTIVE },
  text: { fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: FontSize.SM },
  textActive: { color: Color.COLOR.WHITE.PURE_WHITE },
  textInactive: { color: Color.COLOR.BLACK.PURE_BLACK },
});
