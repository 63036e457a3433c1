import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily } from '../../../constants';
import { SALES_PALETTE } from '../common/salesPalette';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  // The tiles keep their height however many rows the list below them holds.
  tileRow: { flexGrow: 0, flexShrink: 0 },
  // The rows draw edge to edge; the list keeps them clear of the screen's sides.
  listContent: { paddingHorizontal: 15, paddingTop: 10 },
  tileRowContent: { paddingHorizontal: 10, paddingVertical: 5 },
  addNewTile: {
    width: 85,
    height: 86,
    borderRadius: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.COLOR.BLUE.LOTUS_BLUE,
  },
  addNewIcon: { width: 25, height: 25, resizeMode: 'contain', marginBottom: 10 },
  addNewText: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontSize: 12,
    fontFamily: FontFamily.FONTS.POPPINS.REGULAR,
  },
  footerLoader: { alignSelf: 'center', marginBottom: 100 },
  emptyBox: { height: Dimension.height, marginTop: 20 },
  skeletonSquares: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: 10 },
  skeletonSquare: {
    width: 80,
    height: 80,
    borderRadius: 15,
    marginRight: 5,
    backgroundColor: SALES_PALETTE.SKELETON,
  },
  skeletonCard: {
    height: 80,
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    backgroundColor: SALES_PALETTE.SKELETON,
  },
});
