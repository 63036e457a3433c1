/*
 * Sets the spacing of a paged list's footer, with or without a loader.
 */
import { StyleSheet } from 'react-native';

export const pagedListStyles = StyleSheet.create({
  footerLoader: { marginBottom: 100 },
  footerSpace: { height: 200 },
});
