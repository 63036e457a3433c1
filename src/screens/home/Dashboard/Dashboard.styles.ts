/*
 * Holds the dashboard's style sheet and the sizes it is worked out from. The window width gives
 * the pager width, which in turn gives the width of a credit box and of the columns inside it, so
 * a change to the first reaches the others. The pager width is exported because the screen also
 * computes its slide offsets from it, and the two must agree. The sizes are worked out once, when
 * the module loads.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { HOME_PALETTE } from '../shared/homePalette';

/** The pager spans the body, which keeps 5% of the window free on each side. */
export const PAGER_WIDTH = Dimension.width * 0.9;

/**
 * Font size of the total on a pager slide. The screen holds that text to one line, so a larger
 * size cuts long amounts sooner.
 */
const TOTAL_SIZE = 30;

// Keeps a long value clear of the bar between two cells.
const BAR_GAP = 4;

// A credit box is as wide as most of the pager; it only widens when an amount needs more room.
const CREDIT_BOX_WIDTH = PAGER_WIDTH * 0.85;
/**
 * Padding and border are named because they count twice: they are drawn on the box and also taken
 * off its width to find the room inside. Changing only the style would leave the columns too wide
 * or too narrow for the box.
 */
const CREDIT_BOX_PADDING = 10;
const CREDIT_BOX_BORDER = 1;
/**
 * Half of this goes on each side of a column, so 2 + 2 keeps neighbouring amounts at least 4
 * apart.
 */
const CREDIT_COLUMN_GAP = 4;
/**
 * A quarter of the room inside the box, one part for each cycle column of the screen; a different
 * number of columns needs a different divisor. With a window 400 wide the pager is 360 and the box
 * 306; less 2 * (10 + 1) = 22 that leaves 284, so a column is at least 71 wide.
 */
const CREDIT_COLUMN_WIDTH = (CREDIT_BOX_WIDTH - 2 * (CREDIT_BOX_PADDING + CREDIT_BOX_BORDER)) / 4;

/**
 * Several entries depend on each other. A tile takes 42% plus 4% on both sides, which makes 50%,
 * so two fill a row. A slide needs 40 + 155 = 195 of the pager's 250 in height. The slide frame
 * must stay exactly as wide as the pager, or paging would stop between slides. The skeleton
 * repeats the heights 150, 155 and 150 of the summary, slide and tile, so the loading picture
 * resembles the loaded one. The account text has a maximum width, so a long one is cut instead of
 * widening its box.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  skeleton: { marginHorizontal: '5%', marginTop: 30 },
  skeletonSummary: { height: 150, borderRadius: 20 },
  skeletonPager: { height: 155, borderRadius: 20, marginTop: 40 },
  skeletonRow: { flexDirection: 'row', marginTop: 40 },
  skeletonTile: { flex: 1, height: 150, borderRadius: 16, marginHorizontal: '4%' },
  body: { paddingHorizontal: '5%', paddingTop: 30 },
  shopLine: {
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  shopName: { fontFamily: FontFamily.FONTS.INTER.BOLD, color: Color.COLOR.BLUE.LOTUS_BLUE },
  summary: {
    marginTop: 10,
    height: 150,
    borderRadius: 20,
    padding: 15,
    justifyContent: 'center',
    backgroundColor: Color.COLOR.BLUE.DARK_BLUE,
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryCell: { flex: 1, alignItems: 'center' },
  summaryBar: { width: 2, height: 30, marginHorizontal: BAR_GAP, backgroundColor: HOME_PALETTE.SUMMARY_BAR },
  summaryRule: { height: 1, marginVertical: 10, backgroundColor: Color.COLOR.GRAY.GRAY_COLOR },
  summaryLabel: {
    color: Color.COLOR.GRAY.GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  summaryValue: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.MD,
  },
  outstandingHeading: {
    marginTop: 8,
    textAlign: 'center',
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.SM,
  },
  pager: { height: 250, alignSelf: 'center', width: PAGER_WIDTH },
  slideFrame: { width: PAGER_WIDTH },
  slide: {
    marginTop: 40,
    height: 155,
    borderRadius: 20,
    padding: 15,
    justifyContent: 'center',
    backgroundColor: HOME_PALETTE.SLIDE_BACKGROUND,
  },
  slideBar: { width: 2, height: 30, marginHorizontal: BAR_GAP, backgroundColor: HOME_PALETTE.SLIDE_BAR },
  slideRule: { height: 1, marginVertical: 10, backgroundColor: HOME_PALETTE.SLIDE_BAR },
  slideLabel: {
    textAlign: 'center',
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  slideValue: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  slideTotal: {
    textAlign: 'center',
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: TOTAL_SIZE,
    textShadowColor: HOME_PALETTE.TEXT_SHADOW,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  creditCard: {
    marginTop: 10,
    padding: 12,
    borderRadius: 15,
    backgroundColor: Color.COLOR.WHITE.WHITE_SMOKE,
  },
  creditTitle: {
    textDecorationLine: 'underline',
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.MD,
    marginBottom: 10,
  },
  creditBox: {
    minWidth: CREDIT_BOX_WIDTH,
    marginRight: 10,
    padding: CREDIT_BOX_PADDING,
    borderWidth: CREDIT_BOX_BORDER,
    borderRadius: 10,
    borderColor: Color.COLOR.GRAY.GRAY_COLOR,
  },
  creditAccount: {
    maxWidth: CREDIT_BOX_WIDTH - 2 * (CREDIT_BOX_PADDING + CREDIT_BOX_BORDER),
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.SM,
  },
  creditColumns: { flexDirection: 'row', marginTop: 8 },
  // Equal columns for usual amounts; a long amount widens its own column instead of running
  // into the next one.
  creditColumn: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: CREDIT_COLUMN_WIDTH,
    paddingHorizontal: CREDIT_COLUMN_GAP / 2,
    alignItems: 'center',
  },
  creditCaption: {
    color: Color.COLOR.GRAY.SONIC_SILVER,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  creditAmount: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.SEMI_BOLD,
    fontSize: FontSize.XS,
  },
  tileRow: { flexDirection: 'row', marginTop: 10 },
  tile: {
    width: '42%',
    marginHorizontal: '4%',
    height: 150,
    borderRadius: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  lastTile: { marginRight: 12 },
  tileCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tileIcon: { width: 25, height: 25 },
  tileCount: {
    marginTop: 8,
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XL,
  },
  tileTitle: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
  bottomSpace: { height: 20 },
});
