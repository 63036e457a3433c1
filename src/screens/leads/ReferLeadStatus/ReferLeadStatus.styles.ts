import { StyleSheet } from 'react-native';

import { Color, Dimension, FontFamily, FontSize } from '../../../constants';
import { touchTarget } from '../../../shared/a11y';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: Dimension.height,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '5%', marginTop: 15 },
  back: { height: 28, width: 28, resizeMode: 'contain' },
  backTarget: touchTarget(28, 28),
  stretch: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Color.COLOR.BLACK.PURE_BLACK,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 10,
  },
  coin: { height: 20, width: 20, marginRight: 2, resizeMode: 'contain' },
  badgeText: {
    color: Color.COLOR.BLACK.PURE_BLACK,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
  },
  dots: { height: 25, width: 25, resizeMode: 'contain' },
  loader: { height: Dimension.height / 1.4, justifyContent: 'center', alignItems: 'center' },
  panel: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 20,
    width: '100%',
    maxHeight: Dimension.height / 1.1,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  celebration: { width: '100%', alignItems: 'center' },
  crossRow: { alignSelf: 'stretch', alignItems: 'flex-end', padding: 15 },
  cross: { height: 20, width: 20, resizeMode: 'contain' },
  crossTarget: touchTarget(20, 20),
  star: { height: 120, width: 120, resizeMode: 'contain' },
  congrats: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
  },
  line: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontSize: FontSize.XS,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
    marginTop: 8,
  },
  pointsRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  bigCoin: { height: 40, width: 40, marginRight: 10, resizeMode: 'contain' },
  points: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontSize: FontSize.LG,
    fontFamily: FontFamily.FONTS.INTER.BOLD,
  },
  pointsWord: {
    color: Color.COLOR.BLUE.LOTUS_BLUE,
    fontSize: FontSize.MD,
    fontFamily: FontFamily.FONTS.INTER.REGULAR,
  },
});
