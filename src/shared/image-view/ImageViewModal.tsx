/*
 * Shows a link in a dialog, as the picture itself when its extension maps to an image and
 * otherwise as a document placeholder. The link is tested first and classified only if it passes,
 * so a bad link has no kind, falls to the placeholder and raises an alert from an effect.
 * Visibility comes from the owner's properties, and close requests are reported back through
 * callbacks.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Color, Dimension } from '../../constants';
import { ImageName } from '../../constants/ImageName';
import { CommonData } from '../../constants/enums';
import { showAlert } from '../../services/alert';
import { CommonModal } from '../modal/CommonModal';
import { noop } from '../noop';
import { fileKindOf, isValidLink } from './imageView.logic';

export type ImageViewModalProps = {
  isVisible?: boolean;
  isHidden?: boolean;
  link: string | null;
  /**
   * Receives false, so an owner can pass its visibility setter directly.
   */
  onRequestClose?: (value: false) => void;
  onBackdropPress?: (value: false) => void;
  onBackButtonPress?: () => void;
  /** Accepted for placers; changes nothing. */
  isDisabled?: boolean;
  /** The owner's screen properties; accepted, changes nothing. */
  props?: Record<string, unknown>;
};

export const INVALID_LINK_MESSAGE = 'Please select a valid url';
const DOCUMENT_PICTURE = 100;

export function ImageViewModal({
  isVisible = false,
  isHidden = false,
  link = null,
  onRequestClose = noop,
  onBackdropPress,
  onBackButtonPress = noop,
}: ImageViewModalProps): React.JSX.Element | null {
  const valid = isValidLink(link);
  // The cast relies on `valid`: a null link never reaches `fileKindOf`.
  const kind = useMemo(
    () => (valid ? fileKindOf(link as string, CommonData.FileType as Record<string, string>) : undefined),
    [valid, link],
  );

  // The link is tested when the dialog is shown and whenever it changes while shown, not on every redraw.
  useEffect(() => {
    // `link` is a dependency although it is not read here. Going from one bad link to another
    // leaves `valid` false, and without it the second would raise no alert.
    if (!isHidden && isVisible && !valid) showAlert(INVALID_LINK_MESSAGE);
  }, [isHidden, isVisible, valid, link]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (isHidden) return null;

  return (
    <CommonModal
      testID="imageView"
      isVisible={isVisible}
      padding={0}
      onRequestClose={() => onRequestClose(false)}
      onBackdropPress={onBackdropPress ? () => onBackdropPress(false) : undefined}
      onBackButtonPress={() => onBackButtonPress()}
    >
      <View style={styles.container}>
        {kind === 'image' ? (
          <Image
            testID="imageView.picture"
            source={{ uri: link as string }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : (
          <View testID="imageView.document" style={styles.documentBox}>
            <Image source={ImageName.DOCUMENT_YELLOW} style={styles.documentPicture} resizeMode="contain" />
          </View>
        )}
      </View>
    </CommonModal>
  );
}

/**
 * With `box-none` the container takes no touches itself while its children still can. The picture
 * gets three quarters of the height.
 */
const styles = StyleSheet.create({
  container: {
    height: Dimension.height,
    width: Dimension.width,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  picture: { height: Dimension.height - Dimension.height / 4, width: Dimension.width },
  documentBox: {
    backgroundColor: Color.COLOR.WHITE.PURE_WHITE,
    borderRadius: 15,
    width: Dimension.width / 1.5,
    height: Dimension.height / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentPicture: { height: DOCUMENT_PICTURE, width: DOCUMENT_PICTURE },
});
