/*
 * Lays out the order details page as static style entries that the screen's render methods pick up
 * by name. Each order line is a grey card in two columns: the left one takes the free width, the
 * right one holds the approval state and price. Colours and fonts come from the shared constants
 * and the dealer palette.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../../constants';
import { DEALER_PALETTE } from '../shared/dealerPalette';

/**
 * `approved` and `notApproved` hold a colour alone: the word is a Text nested in the `status` Text
 * and inherits its font and size. `partial` needs `overflow: 'hidden'` because iOS does not
 * otherwise clip a Text's background to its rounded corners.
 */
export const styles = StyleSheet.create({
  orderBar: { marginHorizontal: '5%' },
  listArea: { flex: 1 },
  skeletonBlock: { height: 90, borderRadius: 14, marginHorizontal: '5%', marginTop: 15 },
  line: {
    flexDirection: 'row',
    backgroundColor: DEALER_PALETTE.TILE_GREY,
    borderRadius: 14,
    marginHorizontal: '5%',
    marginTop: 12,
    padding: 12,
  },
  lineLeft: { flex: 1 },
  lineRight: { alignItems: 'flex-end' },
  brand: {
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: DEALER_PALETTE.NAVY,
  },
  product: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.GRAY.DAVY_GRAY,
  },
  quantity: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  status: {
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  approved: { color: Color.COLOR.GREEN.APPLE_GREEN },
  notApproved: { color: Color.COLOR.RED.AMARANTH },
  price: {
    marginTop: 6,
    fontSize: FontSize.SM,
    fontFamily: FontFamily.FONTS.POPPINS.SEMI_BOLD,
    color: Color.COLOR.BLACK.PURE_BLACK,
  },
  // The approval badge stands centred beside the total.
  billLine: { alignItems: 'center' },
  partial: {
    backgroundColor: DEALER_PALETTE.ORANGE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
    overflow: 'hidden',
  },
  spinnerBox: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
});
