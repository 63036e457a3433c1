/*
 * Places a white sheet, as wide as the window, at the bottom of the shared Modal. The host owns
 * the visibility: no state is kept here, and the three ways of leaving the Modal are passed on to
 * three separate callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Color, Dimension } from '../../constants';
import { Modal } from '../../shared';
import { noop } from '../common/values';

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    bottom: 0,
    width: Dimension.width,
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});

export interface CatalogueFilterProps {
  isVisible?: boolean;
  modalPadding?: number;
  isHidden?: boolean;
  /**
   * Runs on the Modal's close request alone; the backdrop and the back button have callbacks of
   * their own.
   */
  onCloseModal?: () => void;
  onBackdropPress?: () => void;
  onBackButtonPress?: () => void;
  /** Accepted for callers; not read or called. */
  type?: string;
  data?: unknown;
  isLoading?: boolean;
  onRequestClose?: () => void;
  onApply?: (...args: unknown[]) => void;
  resetData?: () => void;
  selectedDataObj?: unknown;
}

/** The catalogue filter's sheet; it holds no controls yet. */
export function CatalogueFilter({
  isVisible = false,
  modalPadding = 0,
  isHidden = false,
  onCloseModal = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
}: CatalogueFilterProps) {
  // isHidden takes the Modal out of the tree, while isVisible false keeps it mounted.
  if (isHidden) return null;
  return (
    <Modal
      isVisible={isVisible}
      padding={modalPadding}
      onRequestClose={() => onCloseModal()}
      onBackdropPress={() => onBackdropPress()}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View style={styles.sheet} testID="catalogueFilter.sheet" />
    </Modal>
  );
}

export default CatalogueFilter;
