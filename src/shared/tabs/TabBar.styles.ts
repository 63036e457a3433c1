import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { KIT_COLORS } from '../kitColors';

const PILL_RADIUS = 20;
const TAB_GROW = 11;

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
  row: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 15 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  first: { borderTopLeftRadius: PILL_RADIUS, borderBottomLeftRadius: PILL_RADIUS },
  last: { borderTopRightRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
  active: { backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE },
  inactive: { backgroundColor: KIT_COLORS.TAB_INACTIVE },
  text: { fontFamily: FontFamily.FONTS.POPPINS.REGULAR, fontSize: FontSize.SM },
  textActive: { color: Color.COLOR.WHITE.PURE_WHITE },
  textInactive: { color: Color.COLOR.BLACK.PURE_BLACK },
});
