/*
 * Holds the measures and styles of the referred-lead list: search row, lead rows with their
 * fold-out details, and loading skeleton. The exported numbers serve props that take plain values
 * instead of a style.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../../../constants';
import { LEAD_PALETTE } from '../../../shared/leadPalette';

/**
 * Passed to the search box as a prop.
 */
export const SEARCH_HEIGHT = 42;
/**
 * Slightly more than half of the height of 42, so the ends of the box are fully round.
 */
export const SEARCH_RADIUS = 22;
/**
 * Shared by the filter and search pictures. The component's touch target is given 35 and 25,
 * matching this size with the 10 margin, so change them together.
 */
export const ICON = 25;

/**
 * Some numbers depend on each other: the details' left padding of 62 is the badge's 50 plus the
 * text's margin of 12, which lines them up under the title.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '5%',
    marginTop: 15,
  },
  searchBox: { flex: 1 },
  filterIcon: { height: ICON, width: ICON, marginLeft: 10, resizeMode: 'contain' },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: LEAD_PALETTE.RULE,
    marginTop: 15,
  },
  list: { flex: 1 },
  row: { marginHorizontal: '5%' },
  rowHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  badge: {
    height: 50,
    width: 50,
    borderRadius: 25,
    backgroundColor: LEAD_PALETTE.BADGE_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeImg: { height: 26, width: 26, borderRadius: 13, resizeMode: 'contain' },
  rowText: { flex: 1, marginLeft: 12 },
  title: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  added: {
    color: Color.COLOR.GRAY.DARK_GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
    marginTop: 4,
  },
  arrow: { height: 18, width: 18, resizeMode: 'contain' },
  details: { paddingLeft: 62, paddingBottom: 12 },
  line: { flexDirection: 'row', marginTop: 6 },
  label: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  value: {
    flex: 1,
    color: Color.COLOR.GRAY.DARK_GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
  },
  phone: { color: Color.COLOR.BLUE.VIOLET_BLUE },
  rowRule: { height: StyleSheet.hairlineWidth, backgroundColor: LEAD_PALETTE.RULE },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 8,
    marginHorizontal: '5%',
    marginTop: 20,
  },
  skeletonBand: { height: 60, borderRadius: 8, backgroundColor: LEAD_PALETTE.SKELETON },
});
