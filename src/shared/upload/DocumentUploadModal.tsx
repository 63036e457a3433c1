import React from 'react';

import { Color, ImageName } from '../../constants';
import { KIT_COLORS } from '../kitColors';
import { noop } from '../noop';
import type { ImageUploadModalProps } from './ImageUploadModal';
import { UploadPanel, uploadTitleDefaults } from './UploadPanel';

export type DocumentUploadModalProps = ImageUploadModalProps & {
  onDocumentSelect?: () => void;
};

export function DocumentUploadModal({
  isVisible = true,
  isHidden = false,
  modalPadding = 0,
  fontFamily = uploadTitleDefaults.fontFamily,
  fontSize = uploadTitleDefaults.fontSize,
  color = uploadTitleDefaults.color,
  onGallerySelect = noop,
  onCameraSelect = noop,
  onDocumentSelect = noop,
  onCloseModal = noop,
  onRequestClose = noop,
  onBackdropPress = noop,
  onBackButtonPress = noop,
}: DocumentUploadModalProps): React.JSX.Element | null {
  return (
    <UploadPanel
      testID="documentUpload"
      isVisible={isVisible}
      isHidden={isHidden}
      modalPadding={modalPadding}
      fontFamily={fontFamily}
      fontSize={fontSize}
      color={color}
      panelColor={Color.COLOR.BLUE.LAPIS_LAZULI}
      closeColor={KIT_COLORS.RED}
      closeImage={ImageName.CROSS_IMG}
      closeImageSize={15}
      onGallerySelect={onGallerySelect}
      onCameraSelect={onCameraSelect}
      onDocumentSelect={() => onDocumentSelect()}
      onCloseModal={onCloseModal}
      onRequestClose={onRequestClose}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
    />
  );
}
