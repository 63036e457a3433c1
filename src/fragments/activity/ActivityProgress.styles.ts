/*
 * Lays out one timeline step: a narrow column for the marker and line beside a wide one for the
 * title and box. Step colours are absent here because the component adds them inline.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize } from '../../constants';
import { FragmentColor } from '../common/palette';

/**
 * The tint is a layer of its own behind the dot, since opacity on the halo would fade the dot as
 * well. Radii are half the sizes, 20 to 10 and 10 to 5, which makes circles. The dashed line's -20
 * cancels the row's marginBottom of 20, so change the two together.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  leftColumn: { flex: 0.1, alignItems: 'center' },
  halo: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  haloTint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 10, opacity: 0.3 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  // Runs past the row's bottom margin so that it meets the next step's halo.
  dashedLine: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', marginBottom: -20 },
  rightColumn: { flex: 0.9 },
  title: {
    color: Color.COLOR.GRAY.GRAY_COLOR,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
  box: {
    marginTop: 10,
    borderRadius: 16,
    flexDirection: 'row',
    padding: 10,
    elevation: 2,
    shadowColor: FragmentColor.SHADOW,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfText: { marginLeft: 8 },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  heading: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
    fontSize: FontSize.XS,
  },
  value: {
    color: Color.COLOR.WHITE.PURE_WHITE,
    fontFamily: FontFamily.FONTS.INTER.MEDIUM,
    fontSize: FontSize.XS,
  },
});
