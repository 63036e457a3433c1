/*
 * Borrows the page frame from the shared titled page styles and adds side padding and a bottom gap
 * of one fifth of Dimension.height.
 */
import { StyleSheet } from 'react-native';

import { Dimension } from '../../../constants';

import { titledPageStyles } from '../common/titledPage.styles';

export const styles = StyleSheet.create({
  container: titledPageStyles.container,
  loaderBox: titledPageStyles.fullLoaderBox,
  headerRow: titledPageStyles.headerRow,
  body: { paddingHorizontal: '5%' },
  bottomGap: { height: Dimension.height * 0.2 },
});
