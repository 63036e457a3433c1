/*
 * Styles the order summary page by adding its own measures to the tile styles shared by order
 * pages.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { orderTileStyles } from '../common/orderTile.styles';
import { SALES_PALETTE } from '../common/salesPalette';

/**
 * The shared styles are spread first, so a key repeated below them would win. The page also reads
 * footer, list, flexGap and buttonGap from here, and those come in through the spread.
 */
export const styles = StyleSheet.create({
  ...orderTileStyles,
  photo: { width: 40, height: 40, borderRadius: 20 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    fontSize: FontSize.MD,
    marginRight: 10,
  },
  boxImg: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  cartImg: { width: 18, height: 18, resizeMode: 'contain', marginRight: 4 },
  count: { color: SALES_PALETTE.RED, fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD, fontSize: FontSize.SM },
  buttons: { flexDirection: 'row', marginTop: 15, height: 45 },
  bottomSpace: { height: 80 },
});
