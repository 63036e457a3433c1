/*
 * Layout for the category chip, whose width stays fixed whatever its title; the component adds the
 * colours.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  chip: {
    width: 85,
    borderRadius: 10,
    paddingVertical: 15,
    paddingHorizontal: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginBottom: 10 },
});
