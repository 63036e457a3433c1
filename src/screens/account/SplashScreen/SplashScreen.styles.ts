/*
 * Sizes both the splash page and its landing picture to the window, so the picture covers the
 * page.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension } from '../../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    width: Dimension.width,
    height: Dimension.height,
  },
  landing: {
    width: Dimension.width,
    height: Dimension.height,
  },
});
