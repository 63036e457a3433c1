/*
 * Styles the order detail page: its own entries cover the bill line, the payment pill and the
 * footer buttons, and the rest comes from the shared order tile styles.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { orderTileStyles } from '../common/orderTile.styles';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * The spread comes first so that an entry below can replace a shared one of the same name. The
 * page takes list, footer and buttonGap from the spread, so renaming them in the shared styles
 * affects this page as well.
 */
export const styles = StyleSheet.create({
  ...orderTileStyles,
  photo: { width: 40, height: 40 },
  boxImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 5 },
  boxCount: { color: SALES_PALETTE.WHITE, fontFamily: FontFamily.FONTS.POPPINS.BOLD, fontSize: FontSize.SM },
  billLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  billLabel: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  partialPill: {
    marginLeft: 8,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: SALES_PALETTE.AMBER,
  },
  partialText: {
    color: SALES_PALETTE.WHITE,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    fontSize: FontSize.XS,
  },
  footerButtons: { flexDirection: 'row', marginTop: 25, height: 45 },
  outline: { borderWidth: 1, borderColor: Color.COLOR.BLACK.PURE_BLACK },
  bottomSpace: { height: 40 },
});
