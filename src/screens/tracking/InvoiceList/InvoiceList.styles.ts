import { StyleSheet, type TextStyle } from 'react-native';

import { FontFamily, FontSize, Padding } from '../../../constants';
import { TRACKING_PALETTE } from '../shared/palette';

const { FONTS } = FontFamily;
const { PADDING } = Padding;

// A long amount has no space to wrap at; on the web it would spill over the next column and off a
// small screen, so let it break inside its column as the native text view does.
const WRAP_ANYWHERE = { overflowWrap: 'anywhere' } as TextStyle;

export const styles = StyleSheet.create({
  table: { marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_5PX },
  tableRow: { flexDirection: 'row', paddingVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_4PX },
  rule: {
    height: 1,
    backgroundColor: TRACKING_PALETTE.BORDER,
    marginVertical: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_2PX,
  },
  codeCol: { width: '25%', alignItems: 'center' },
  descCol: { width: '35%', alignItems: 'center' },
  qtyCol: { width: '15%', alignItems: 'center' },
  amountCol: { width: '25%', alignItems: 'center' },
  head: {
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
    textAlign: 'center',
  },
  cell: {
    ...WRAP_ANYWHERE,
    color: TRACKING_PALETTE.VALUE,
    fontFamily: FONTS.INTER.REGULAR,
    fontSize: FontSize.XS,
    textAlign: 'center',
  },
});
