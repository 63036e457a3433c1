/*
 * Combines the shared associate card styles with those that only the detail card and its page
 * need, so both read a single sheet.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../../../constants';
import { SERVICE_PALETTE } from '../../../shared/palette';
import { associateCardStyles } from '../associateCard.styles';

/**
 * The shared styles are spread first, so a key written below replaces a shared one of the same
 * name. recordId is the shared subName style under another key, and columns with flex 1 split a
 * line evenly.
 */
export const styles = StyleSheet.create({
  ...associateCardStyles,
  recordId: associateCardStyles.subName,
  page: {
    height: Dimension.height,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  pill: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 15,
    marginRight: 8,
  },
  arrow: { width: 18, height: 18 },
  details: { paddingHorizontal: '4%', paddingBottom: 10 },
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: SERVICE_PALETTE.DETAIL_RULE,
  },
  column: { flex: 1 },
  label: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
  },
  value: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
});
