import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily } from '../../constants';
import { FragmentColor } from '../common/palette';

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    height: 120,
    width: Dimension.width / 3.7,
    borderRadius: 15,
    marginHorizontal: 5,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // The corner mark sits over the tile so that the disc and label stay centred as on other tiles.
  markLine: { position: 'absolute', top: 0, right: 0, height: 30, width: 30 },
  // A right-angled triangle in the tile's top-right corner, drawn with borders.
  markTriangle: {
    width: 0,
    height: 0,
    borderTopWidth: 30,
    borderLeftWidth: 30,
    borderTopColor: FragmentColor.RED_MARK,
    borderLeftColor: 'transparent',
    borderTopRightRadius: 10,
  },
  markPlus: { position: 'absolute', top: 4, right: 4, width: 10, height: 10, resizeMode: 'contain' },
  content: { alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
  label: {
    marginTop: 10,
    textAlign: 'center',
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.POPPINS.MEDIUM,
  },
});
