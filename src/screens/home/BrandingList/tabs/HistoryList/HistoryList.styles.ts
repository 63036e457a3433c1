/*
 * Styles of the History tab: a white frame as high as `Dimension.height`, card margins in percent
 * of the width, and the skeleton's header band with its icon at the right.
 */
import { StyleSheet } from 'react-native';

import { Color, Dimension } from '../../../../../constants';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: Dimension.height,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
  },
  rowWrap: { marginHorizontal: '2%' },
  details: { marginHorizontal: '5%', marginTop: 5 },
  detailsEnd: { height: 15 },
  skeletonHeader: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    paddingTop: 15,
    paddingBottom: 10,
    alignItems: 'flex-end',
  },
  filterIcon: { width: 25, height: 25, marginRight: 10 },
});
