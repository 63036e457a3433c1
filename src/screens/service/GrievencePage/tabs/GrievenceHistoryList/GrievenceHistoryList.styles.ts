/*
 * Lays out the grievance history tab: a filter icon pushed to the right edge, the padded inside of
 * an opened card, and placeholder cards whose band rounds its top corners by the card's own radius
 * of 8.
 */
import { StyleSheet } from 'react-native';

import { Color } from '../../../../../constants';
import { SERVICE_PALETTE } from '../../../shared/palette';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 15,
  },
  filterIcon: { width: 25, height: 25 },
  body: { paddingHorizontal: '5%', paddingBottom: 15 },
  skeletonCard: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    elevation: 2,
    borderRadius: 8,
    marginHorizontal: '1%',
    marginTop: 20,
  },
  skeletonBand: {
    height: 60,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: SERVICE_PALETTE.SKELETON,
  },
});
