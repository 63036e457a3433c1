/*
 * Styles for the ledger confirmation page: two bordered boxes with a coloured band, the agree and
 * disagree row, the acknowledgement and the document rows. Both boxes share the same band and line
 * styles, so a change to either shows in the firm's box and in the customer's.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from '../shared/palette';
import { touchTarget } from '../../../shared/a11y';

/**
 * Short names for the nested constant tables, which the sheet below reads many times.
 */
const { COLOR } = Color;
const { FONTS } = FontFamily;
const { PADDING } = Padding;

/**
 * Some entries depend on each other. The box clips its content so that the square band follows the
 * rounded corners. The band spreads its children apart: a single title stays at the left, while
 * the customer's name and code go to opposite ends. The upload box aligns its content to the
 * start, which keeps the 110 wide button at the left, and ownDocRow stretches itself against that
 * so a long name can shrink beside its cross. The sizes given to touchTarget, 26 and 16, repeat
 * those of the download and close pictures, so change each pair together.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.WHITE.PURE_WHITE },
  balanceLine: {
    textAlign: 'center',
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.REGULAR,
    fontSize: FontSize.SM,
    marginBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  bold: { fontFamily: FONTS.INTER.BOLD },
  scroll: { paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX },
  box: {
    borderWidth: 1,
    borderColor: TRACKING_PALETTE.BORDER,
    borderRadius: 12,
    overflow: 'hidden',
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: TRACKING_PALETTE.LEDGER_BAND,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_5PX,
  },
  bandText: { color: COLOR.WHITE.PURE_WHITE, fontFamily: FONTS.INTER.BOLD, fontSize: FontSize.SM },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_6PX,
  },
  lineLabel: { color: TRACKING_PALETTE.VALUE, fontFamily: FONTS.INTER.MEDIUM, fontSize: FontSize.XS },
  lineValue: {
    flex: 1,
    marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
  },
  pill: {
    borderWidth: 1,
    borderColor: TRACKING_PALETTE.BORDER,
    borderRadius: 15,
    paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_4PX,
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
  },
  docRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
    paddingBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
  },
  // The customer's document name sits on the label's line and leaves room for its red cross.
  ownDocRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  ownDocName: {
    flexShrink: 1,
    marginRight: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
  },
  downloadImg: { height: 26, width: 26, resizeMode: 'contain' },
  downloadTarget: touchTarget(26, 26),
  closeImg: { height: 16, width: 16, resizeMode: 'contain' },
  removeDocTarget: touchTarget(16, 16),
  tickImg: { height: 15, width: 15 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  choice: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  choiceText: {
    marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX,
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.MEDIUM,
    fontSize: FontSize.SM,
  },
  divider: {
    height: 1,
    backgroundColor: TRACKING_PALETTE.BORDER,
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  amountBox: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX },
  uploadBox: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX, alignItems: 'flex-start' },
  uploadButton: { width: 110 },
  ackRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX,
  },
  ackText: { flex: 1, marginLeft: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_8PX },
  noticeText: { fontSize: 13 },
  section: { marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX },
  bottomSpace: { height: 100 },
});
