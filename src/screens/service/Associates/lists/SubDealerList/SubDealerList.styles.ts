import { StyleSheet } from 'react-native';

import { Color } from '../../../../../constants';
import { associateCardStyles } from '../associateCard.styles';

export const styles = StyleSheet.create({
  ...associateCardStyles,
  container: { flex: 1 },
  searchBox: { marginTop: 15 },
  searchIcon: { width: 25, height: 25 },
  contactType: associateCardStyles.subName,
  // A long number is cut inside the pill rather than pushing it out of the band.
  pill: {
    maxWidth: '45%',
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 15,
    minWidth: 40,
    minHeight: 28,
    justifyContent: 'center',
  },
});
