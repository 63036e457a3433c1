/*
 * Margins set the title bar off from the page edges and the cards below; the filter icon is fixed
 * at 22 by 22.
 */
import { StyleSheet } from 'react-native';

import { Padding } from '../../../constants';

const { PADDING } = Padding;

export const styles = StyleSheet.create({
  row: {
    marginHorizontal: PADDING.SCREEN_PADDING.PADDING_5X,
    marginTop: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_15PX,
    marginBottom: PADDING.NORMAL_PX_PADDING.NORMAL_PADDING_10PX,
  },
  filterImg: {
    height: 22,
    width: 22,
  },
});
