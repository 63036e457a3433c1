/*
 * Lays out the drawer's panel: a header row, the menu rows and a footer. Small header controls get
 * touch targets of MIN_TARGET, and negative margins give the extra room back, so the row looks as
 * if they had their drawn size.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../constants';
import { MIN_TARGET } from '../../shared/a11y';

const { COLOR } = Color;
/**
 * The margins of the round targets follow from this: (44 - 23) / 2 = 10.5 on a side. The disc's
 * corner radius of 12 is written out by itself and must stay at least half of this width to keep a
 * circle.
 */
const ROUND = 23;
/**
 * Separates the targets, not the circles, which end up 10.5 + 4 + 10.5 = 25 apart.
 */
const ROUND_GAP = 4;
/**
 * With a 44 high target the name gets margins of -12 above and below, so it takes up 20 in the
 * row.
 */
const NAME_LINE = 20;

/**
 * Built once, when the module loads, so heights taken from Dimension do not follow a later change
 * of window size. At a height of 880 the footer is 880 / 1.1 = 800 high, which together with the
 * header and menu makes the content scroll.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.BLUE.LOTUS_BLUE },
  scrollContent: { minHeight: Dimension.height },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  profileTouch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  profileImg: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR.WHITE.PURE_WHITE },
  // The name's line is 20 high; its target is 44 high without moving it.
  nameTouch: {
    flex: 1,
    paddingHorizontal: 8,
    minHeight: MIN_TARGET,
    marginVertical: -(MIN_TARGET - NAME_LINE) / 2,
    justifyContent: 'center',
  },
  nameText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: FontSize.MD },
  // Each round control is drawn 23 wide inside a 44 × 44 target; the two targets keep a gap between
  // them, and the last one reaches past the row's padding so that its circle stays at the edge.
  roundTarget: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: ROUND_GAP,
    marginVertical: -(MIN_TARGET - ROUND) / 2,
  },
  lastTarget: { marginRight: -(MIN_TARGET - ROUND) / 2 },
  roundBtn: {
    width: ROUND,
    height: ROUND,
    borderRadius: 12,
    backgroundColor: COLOR.WHITE.PURE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundBtnImg: { width: 13, height: 13 },
  menu: { width: '78%', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  iconCell: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    backgroundColor: COLOR.BLUE.DE_5902,
  },
  iconTop: { borderTopRightRadius: 15 },
  iconBottom: { borderBottomRightRadius: 15 },
  icon: { width: 20, height: 20 },
  textCell: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FontFamily.FONTS.INTER.BOLD, fontSize: FontSize.MD },
  footer: { height: Dimension.height / 1.1, alignItems: 'center', justifyContent: 'center' },
  footerText: {
    color: COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
});
