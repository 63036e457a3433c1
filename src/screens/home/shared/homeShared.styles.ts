/*
 * Holds the styles shared by the loading shapes and the titled page, sized from the Dimension
 * constant.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension } from '../../../constants';
import { HOME_PALETTE } from './homePalette';

/**
 * With a height of 840 the loader box is 700 high. The band's top corners repeat the card's radius
 * of 8 so that the two outlines meet.
 */
export const homeSharedStyles = StyleSheet.create({
  page: { height: Dimension.height, backgroundColor: Color.COLOR.WHITE.PURE_WHITE },
  pageLoaderBox: { height: Dimension.height / 1.2, justifyContent: 'center', alignItems: 'center' },
  pageTitleBox: { marginHorizontal: '5%', marginTop: 10 },
  skeleton: {
    backgroundColor: HOME_PALETTE.SKELETON,
  },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    elevation: 2,
    borderRadius: 8,
    marginHorizontal: '1%',
    marginTop: 20,
    marginBottom: 10,
  },
  skeletonBand: {
    height: 60,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
});
